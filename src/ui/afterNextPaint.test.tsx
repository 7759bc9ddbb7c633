/*
 * Renders a small component around useAfterFirstPaint and steps it from 'waiting' to 'made' by
 * hand. Fake timers stand for the frames and the task after them, and a stubbed
 * requestIdleCallback collects idle tasks in idleTasks until a test runs them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './afterNextPaint';

function Shown({ idle }: { idle: boolean }) {
  return <Text>{useAfterFirstPaint(true, idle) ? 'made' : 'waiting'}</Text>;
}

// The page's idle moments, handed out by the test.
let idleTasks: (() => void)[] = [];
const idleBefore = globalThis.requestIdleCallback;
beforeEach(() => {
  jest.useFakeTimers();
  idleTasks = [];
  globalThis.requestIdleCallback = ((task: () => void) => {
    idleTasks.push(task);
    return idleTasks.length;
  }) as typeof requestIdleCallback;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.requestIdleCallback = idleBefore;
});

describe('useAfterFirstPaint', () => {
  it('turns true after the first frame is on screen', async () => {
    const page = await render(<Shown idle={false} />);
    expect(page.getByText('waiting')).toBeTruthy();
    await act(async () => void jest.runAllTimers());
    expect(page.getByText('made')).toBeTruthy();
  });

  it('when asked to, waits after the first frame for the page to be idle', async () => {
    const page = await render(<Shown idle />);
    await act(async () => void jest.runAllTimers());
    // Running every timer would also have run whenIdle's setTimeout fallback, so 'waiting' here
    // shows that the idle callback was used. The stub ignores the timeout option, so nothing but
    // the test ends the wait.
    expect(page.getByText('waiting')).toBeTruthy();
    expect(idleTasks).toHaveLength(1);
    await act(async () => idleTasks.forEach((task) => task()));
    expect(page.getByText('made')).toBeTruthy();
  });
});
