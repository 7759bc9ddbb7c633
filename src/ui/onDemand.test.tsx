/*
 * Exercises the on-demand wrapper with mocked loads that succeed, fail or wait, counting the calls
 * to tell a shared load from a repeated one. Each test builds its own wrapper, because the loaded
 * component and the pending promise live in the closure of one onDemand call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type LoadFailedProps, onDemand } from './onDemand';

const Page = ({ name }: { name: string }) => <Text>page {name}</Text>;

describe('onDemand', () => {
  it('loads once when preloaded, and then draws at its first use without a blank build', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = onDemand(load);
    Lazy.preload();
    // The second call joins the pending promise of the first, so it starts no load.
    Lazy.preload();
    // The load's handler runs in a microtask; yielding here lets it store the component before the
    // render reads it.
    await Promise.resolve();
    await Promise.resolve();
    await render(<Lazy name="a" />);
    // Drawn in the first build, not after a load of its own.
    expect(screen.getByText('page a')).toBeTruthy();
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed preload again when the page is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk not delivered'))
      .mockResolvedValue(Page);
    const Lazy = onDemand(load);
    Lazy.preload();
    // A timer fires after the promise callbacks, so the rejection has cleared the pending load by
    // now. Drawn earlier, the page would join the failing load and stay blank.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await render(<Lazy name="b" />);
    expect(await screen.findByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its failure view when the code did not arrive, and loads again from its retry', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk not delivered'))
      .mockRejectedValueOnce(new Error('chunk not delivered'))
      .mockResolvedValue(Page);
    const Failed = ({ retry }: LoadFailedProps) => (
      <Pressable onPress={retry}>
        <Text>failed</Text>
      </Pressable>
    );
    const Lazy = onDemand(load, Failed);
    await render(<Lazy name="d" />);
    // Attempt 0 has failed and matches the current attempt, so the view shows; pressing retry
    // moves to attempt 1, which hides the view and runs the effect again.
    fireEvent.press(await screen.findByText('failed'));
    // The second attempt fails too: the view comes back rather than a blank.
    fireEvent.press(await screen.findByText('failed'));
    expect(await screen.findByText('page d')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
    // One load for the first draw and one for each of the two presses.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('runs what waits for the code once it is there, at once when it already is', async () => {
    // Holds the resolver of the second load, so the test decides when the code arrives.
    let deliver: (component: typeof Page) => void = () => undefined;
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk not delivered'))
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const Lazy = onDemand(load);
    const opened: string[] = [];
    // A failed load drops the ask; the next one loads again.
    Lazy.whenLoaded(() => opened.push('lost'));
    // The failed load must be cleared first, or the next ask would share its rejection and be
    // dropped too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    Lazy.whenLoaded(() => opened.push('first'));
    await Promise.resolve();
    expect(opened).toEqual([]);
    deliver(Page);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['first']);
    Lazy.whenLoaded(() => opened.push('second'));
    // Checked with no await between: once the component is stored, the callback runs inside the
    // call itself.
    expect(opened).toEqual(['first', 'second']);
    // Drawn whole in the first build after it.
    await render(<Lazy name="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
