/*
 * Checks what reaches the analytics SDK from start-up through navigation. startAnalytics registers
 * the service on a real ActivityNavigator, and the tests move through that navigator instead of
 * calling the service, so listener order and interception count too. The fake SDK records calls in
 * order and events with their parameters.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { fakePlatform } from '@/platform/fakePlatform';
import { FakePreferences } from '@/platform/preferences/fake';

import { AnalyticsService } from './AnalyticsService';
import { startAnalytics } from './startAnalytics';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const app = buildAppConfig(settings);
const rss = findActivity(app, paths.rss)!.config;

/**
 * The navigator needs somewhere to push pages; these do nothing because only the events matter.
 */
const pages: PageNavigator = {
  pushRoute: () => undefined,
  pushPage: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
};

/**
 * Stored values are given as strings, and an empty record stands for a switch that was never
 * stored.
 */
async function started(stored: Record<string, string> = {}) {
  const platform = fakePlatform({ preferences: new FakePreferences(stored) });
  const navigator = new ActivityNavigator(platform.crashReporter);
  await startAnalytics(platform, navigator);
  return { platform, navigator };
}

describe('analytics', () => {
  it('starts Firebase, switches collection on, sends app_open and a screen_view per move', async () => {
    const { platform, navigator } = await started();
    await navigator.navigate(rss, pages);
    await navigator.navigate(rss, pages);
    // Overrides the title alone; every other member is still read from rss through the prototype.
    const untitled = Object.create(rss, { title: { value: '' } }) as ActivityConfig;
    await navigator.navigate(untitled, pages);

    // Collection is switched before the first event because create awaits that call before sending
    // app_open.
    expect(platform.analytics.calls.slice(0, 3)).toEqual([
      'initializeApp',
      'Analytics#setAnalyticsCollectionEnabled true',
      'Analytics#logEvent app_open',
    ]);
    // Opening the same activity twice gives two events, and an empty title is sent as it is, not
    // dropped.
    expect(platform.analytics.events).toEqual([
      { eventName: 'app_open', parameters: null },
      { eventName: 'screen_view', parameters: { screen_name: rss.title, screen_class: 'Quillet' } },
      { eventName: 'screen_view', parameters: { screen_name: rss.title, screen_class: 'Quillet' } },
      { eventName: 'screen_view', parameters: { screen_name: '', screen_class: 'Quillet' } },
    ]);
    expect(navigator.listeners.at(-1)).toBeInstanceOf(AnalyticsService);
  });

  it('sends nothing when FIREBASE_ANALYTICS_ENABLED is stored as false', async () => {
    // A stored false survives the default, since only a missing value falls back to true. The SDK
    // is still told, so collection is switched off there as well.
    const { platform, navigator } = await started({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await navigator.navigate(rss, pages);
    expect(platform.analytics.calls).toEqual([
      'initializeApp',
      'Analytics#setAnalyticsCollectionEnabled false',
    ]);
  });

  it('sends no screen_view for a move another listener takes over', async () => {
    const platform = fakePlatform();
    const navigator = new ActivityNavigator(platform.crashReporter);
    // Added before analytics, this listener takes over the move. app_open is still sent because it
    // belongs to start-up, not to navigation.
    navigator.addListener({ shouldIntercept: async () => true, onNavigate: () => undefined });
    await startAnalytics(platform, navigator);
    await navigator.navigate(rss, pages);
    expect(platform.analytics.events.map((e) => e.eventName)).toEqual(['app_open']);
  });

  it('stays off for the process when Firebase fails to start', async () => {
    const platform = fakePlatform();
    // The failure comes before the service is created, so no listener is added and the error ends
    // in the log.
    platform.analytics.initFails = new Error('No Firebase App [DEFAULT] has been created');
    const navigator = new ActivityNavigator(platform.crashReporter);
    await expect(startAnalytics(platform, navigator)).resolves.toBeUndefined();
    expect(platform.devLog.lines).toEqual([
      'Firebase init(analytics) failed',
      'No Firebase App [DEFAULT] has been created',
    ]);
    expect(navigator.listeners).toEqual([]);
    expect(platform.analytics.events).toEqual([]);
  });
});
