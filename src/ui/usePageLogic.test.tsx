/*
 * Runs usePageLogic in a rendered hook to check ownership: one object per mount, closed on
 * unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { StateEmitter } from './StateEmitter';
import { usePageLogic } from './usePageLogic';

describe('usePageLogic', () => {
  it('makes the object once, keeps it across builds and closes it when the view goes', async () => {
    const create = jest.fn(() => new StateEmitter(0));
    const view = await renderHook(() => usePageLogic(create));
    const first = view.result.current;
    // Runs the hook body again; toBe compares identity, so a new emitter holding 0 would fail.
    await view.rerender({});
    expect(view.result.current).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(first.isClosed).toBe(false);
    await view.unmount();
    expect(first.isClosed).toBe(true);
  });

  it('leaves alone what the view was handed instead of making one', async () => {
    const view = await renderHook(() => usePageLogic(() => undefined));
    expect(view.result.current).toBeUndefined();
    // Runs the effect's cleanup with undefined, which the optional call must pass over.
    await view.unmount();
  });
});
