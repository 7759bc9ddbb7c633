/*
 * Drives GamificationController with a fake clock and a queue of prepared answers, checking both
 * its visible state and the path list it hands to a real InterstitialAdManager. Time moves only
 * through `clock.advance`, so a test decides exactly when a refresh happens; some skip the clock
 * and call `refresh` directly.
 */
import { FakeClock, flushMicrotasks } from '@/platform/clock/fake';
import { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';

import type { GamificationConfig } from './GamificationConfig';
import { GAMIFICATION_REFRESH_MS, GamificationController } from './GamificationController';

/**
 * Content can stay empty behind the cast because the controller passes it on without reading it.
 */
function config(overrides: Partial<{ isEnabled: boolean; activityPaths: string[] }> = {}) {
  return {
    isEnabled: true,
    activityPaths: ['/rss_1', '/about'],
    type: 'banner',
    content: {},
    ...overrides,
  } as unknown as GamificationConfig;
}

function setUp(answers: (GamificationConfig | undefined)[]) {
  const clock = new FakeClock();
  const holder = new InterstitialAdManager(Promise.resolve([]));
  // Seeds an old entry, so the tests can show that a refresh replaces the list rather than adding
  // to it.
  holder.setGamificationPaths(['/stale']);
  // Each call takes the next answer from the queue; an exhausted queue yields undefined, which the
  // controller treats as no configuration.
  const getConfig = jest.fn(async () => answers.shift());
  const controller = new GamificationController({ getConfig }, clock, holder);
  return { clock, holder, getConfig, controller };
}

describe('GamificationController', () => {
  it('stays hidden until the first tick, then shows only on the listed pages', async () => {
    const { clock, holder, getConfig, controller } = setUp([config()]);
    controller.start();
    // Stops one millisecond short of the period, at 299,999, to prove that `start` does not fetch
    // at once.
    await clock.advance(GAMIFICATION_REFRESH_MS - 1);
    expect(getConfig).not.toHaveBeenCalled();
    expect(controller.state.kind).toBe('GamificationHidden');
    await clock.advance(1);
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(controller.state.kind).toBe('GamificationShown');
    expect(holder.gamificationPaths).toEqual(['/rss_1', '/about']);
    expect(controller.configFor('/about')).toBeDefined();
    // Paths are compared exactly, so a difference in case alone is no match.
    expect(controller.configFor('/About')).toBeUndefined();
    expect(controller.configFor('/rss_2')).toBeUndefined();
  });

  it.each([
    ['none', undefined],
    ['a disabled configuration', config({ isEnabled: false })],
    ['the stub answer with no paths', config({ activityPaths: [] })],
  ])('after %s hides and empties the interstitial list', async (_name, answer) => {
    const { holder, controller } = setUp([config(), answer]);
    await controller.refresh();
    // The first refresh shows the promotion and fills the list; this one receives the answer under
    // test and has to undo both.
    await controller.refresh();
    expect(holder.gamificationPaths).toEqual([]);
    expect(controller.configFor('/about')).toBeUndefined();
  });

  it('hides on close and shows again at the next refresh', async () => {
    const { clock, controller } = setUp([config(), config()]);
    controller.start();
    await clock.advance(GAMIFICATION_REFRESH_MS);
    // Hiding changes the state only; the ticker keeps running, which is why the next period shows
    // the promotion again.
    controller.hide();
    expect(controller.state.kind).toBe('GamificationHidden');
    await clock.advance(GAMIFICATION_REFRESH_MS);
    expect(controller.state.kind).toBe('GamificationShown');
  });

  it('refuses a second start until stopped', async () => {
    const { clock, controller, getConfig } = setUp([]);
    controller.start();
    expect(() => controller.start()).toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    controller.stop();
    // A full period passes without a fetch, proving that `stop` cleared the interval and not just
    // the handle.
    await clock.advance(GAMIFICATION_REFRESH_MS);
    expect(getConfig).not.toHaveBeenCalled();
    controller.start();
    await clock.advance(GAMIFICATION_REFRESH_MS);
    // The refresh is not awaited by the timer callback, so pending promise steps are given a
    // chance to finish.
    await flushMicrotasks();
    // The single call belongs to the second start; the stopped ticker added none.
    expect(getConfig).toHaveBeenCalledTimes(1);
  });
});
