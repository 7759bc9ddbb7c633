/*
 * Drives the Android life cycle through an app state fixture and a clock that moves by hand. The
 * away helper of setUp pauses the host, advances the time and resumes, and the reported states
 * collect in a list.
 */
import { AndroidAppLifecycle, LEAVE_MIN_MS } from './AndroidAppLifecycle';
import { AndroidAppStateFixture } from './appStateFixture';
import type { LifecycleState } from './types';

/**
 * Held in an object that the mock reads at each subscription, so setUp can swap in a fresh
 * fixture.
 */
const mockNative = { current: new AndroidAppStateFixture() };
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    addEventListener: (type: string, listener: (status: string) => void) =>
      mockNative.current.AppState.addEventListener(type, listener),
  },
}));

function setUp() {
  mockNative.current = new AndroidAppStateFixture();
  let time = 1_000;
  const states: LifecycleState[] = [];
  const lifecycle = new AndroidAppLifecycle(() => time);
  const unsubscribe = lifecycle.subscribe((s) => states.push(s));
  // The clock moves between the two events: the first away(10_000) pauses at 1_000 and resumes at
  // 11_000, exactly the minimum.
  const away = (ms: number) => {
    mockNative.current.hostPause();
    time += ms;
    mockNative.current.hostResume();
  };
  return { states, away, unsubscribe };
}

describe('AndroidAppLifecycle', () => {
  it('a permission dialog or a dismissed share sheet is no leave', () => {
    const { states, away } = setUp();
    away(1_500);
    // Together the two stays last 11_499 ms, so this also shows that short stays are not added up.
    away(LEAVE_MIN_MS - 1);
    expect(states).toEqual([]);
  });

  it('a real stay in the background is reported on return, paused then resumed', () => {
    const { states, away } = setUp();
    away(LEAVE_MIN_MS);
    away(60 * 60_000);
    expect(states).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('stops reporting once unsubscribed', () => {
    const { states, away, unsubscribe } = setUp();
    unsubscribe();
    away(LEAVE_MIN_MS * 2);
    expect(states).toEqual([]);
  });
});
