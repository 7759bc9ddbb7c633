/*
 * Runs AnalyticsService behind a real ActivityNavigator on a fake platform and checks what reaches
 * the analytics SDK. Tests start the service, move to a feed activity and then read the calls and
 * events the fake SDK recorded. Start-up has to finish before a move counts, so the order of
 * `start` and `navigate` decides what each test sees.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { NavigationListener } from '@/navigation/NavigationListener';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { type FakePlatform, fakePlatform } from '@/platform/fakePlatform';
import { FakePreferences } from '@/platform/preferences/fake';

import { AnalyticsService } from './AnalyticsService';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const app = buildAppConfig(settings);
/**
 * The `!` is erased at run time: if the built-in configuration lost this path, reading `config`
 * would throw while the file loads and no test would run.
 */
const rss = findActivity(app, paths.rss)!.config;

/**
 * Page changes do nothing here, so only the listeners' side of a move can be observed.
 */
const pages: PageNavigator = {
  pushRoute: () => undefined,
  pushPage: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
};

/** Analytics as the composition root makes it, the navigator's last listener. */
function made(platform: FakePlatform, before: readonly NavigationListener[] = []) {
  const analytics = new AnalyticsService(
    platform.analytics,
    platform.preferences,
    platform.crashReporter,
    platform.devLog,
  );
  // Order matters: listeners in `before` are asked first, so one of them can take a move before
  // analytics hears of it.
  const navigator = new ActivityNavigator(platform.crashReporter, [...before, analytics]);
  return { analytics, navigator };
}

/**
 * With nothing stored the switch is absent, and `start` falls back to enabled.
 */
async function started(stored: Record<string, string> = {}) {
  const platform = fakePlatform({ preferences: new FakePreferences(stored) });
  const { analytics, navigator } = made(platform);
  await analytics.start();
  return { platform, navigator };
}

describe('analytics', () => {
  it('starts Firebase, switches collection on, sends app_open and a screen_view per move', async () => {
    const { platform, navigator } = await started();
    await navigator.navigate(rss, pages);
    await navigator.navigate(rss, pages);
    // Inherits everything from `rss` and shadows only the title, leaving the shared configuration
    // untouched for later tests.
    const untitled = Object.create(rss, { title: { value: '' } }) as ActivityConfig;
    await navigator.navigate(untitled, pages);

    expect(platform.analytics.calls.slice(0, 3)).toEqual([
      'initializeApp',
      'Analytics#setAnalyticsCollectionEnabled true',
      'Analytics#logEvent app_open',
    ]);
    // Repeated moves to one activity are not merged, and an empty title is sent as it is rather
    // than skipped.
    expect(platform.analytics.events).toEqual([
      { eventName: 'app_open', parameters: null },
      { eventName: 'screen_view', parameters: { screen_name: rss.title, screen_class: 'Quillet' } },
      { eventName: 'screen_view', parameters: { screen_name: rss.title, screen_class: 'Quillet' } },
      { eventName: 'screen_view', parameters: { screen_name: '', screen_class: 'Quillet' } },
    ]);
  });

  it('sends nothing for a move before Firebase is up, and starts Firebase once', async () => {
    const platform = fakePlatform();
    const { analytics, navigator } = made(platform);
    let up: () => void = () => undefined;
    // The replacement records its own call, since the count of 'initializeApp' below depends on
    // it. `start` reaches it synchronously, so `up` already holds the resolver when it is called.
    platform.analytics.initializeApp = () => {
      platform.analytics.calls.push('initializeApp');
      return new Promise((resolve) => (up = resolve));
    };
    const starting = analytics.start();
    await navigator.navigate(rss, pages);
    expect(platform.analytics.events).toEqual([]);
    expect(analytics.enabled).toBe(false);
    up();
    // The second `start` gets the stored promise back, so Firebase is not initialised again.
    await Promise.all([starting, analytics.start()]);
    expect(analytics.enabled).toBe(true);
    await navigator.navigate(rss, pages);
    expect(platform.analytics.calls.filter((c) => c === 'initializeApp')).toHaveLength(1);
    // Two moves were made but only one screen_view appears: the early one is dropped, not queued.
    expect(platform.analytics.events.map((e) => e.eventName)).toEqual(['app_open', 'screen_view']);
  });

  it('sends nothing when FIREBASE_ANALYTICS_ENABLED is stored as false', async () => {
    const { platform, navigator } = await started({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await navigator.navigate(rss, pages);
    // The whole list is compared, which also proves that app_open was withheld. The SDK is still
    // told that collection is off.
    expect(platform.analytics.calls).toEqual([
      'initializeApp',
      'Analytics#setAnalyticsCollectionEnabled false',
    ]);
  });

  it('sends no screen_view for a move another listener takes over', async () => {
    const platform = fakePlatform();
    const { analytics, navigator } = made(platform, [
      { shouldIntercept: async () => true, onNavigate: () => undefined },
    ]);
    await analytics.start();
    await navigator.navigate(rss, pages);
    // app_open comes from `start`, not from navigation, so the interception does not affect it.
    expect(platform.analytics.events.map((e) => e.eventName)).toEqual(['app_open']);
  });

  it('stays off for the process when Firebase fails to start', async () => {
    const platform = fakePlatform();
    platform.analytics.initFails = new Error('No Firebase App [DEFAULT] has been created');
    const { analytics, navigator } = made(platform);
    // `start` resolves even on failure because the error is caught and logged inside; callers need
    // no handler.
    await expect(analytics.start()).resolves.toBeUndefined();
    expect(platform.devLog.lines).toEqual([
      'Firebase init(analytics) failed',
      'No Firebase App [DEFAULT] has been created',
    ]);
    await navigator.navigate(rss, pages);
    // Initialisation is the first step, so its failure also skips the collection switch.
    expect(platform.analytics.calls).toEqual(['initializeApp']);
    expect(platform.analytics.events).toEqual([]);
  });
});
