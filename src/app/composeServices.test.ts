/*
 * Checks the wiring between the composed services rather than each service alone. Every test
 * composes the real services over a fake platform, drives one of them, and reads the effect from
 * another service or from what the fakes recorded. Composing starts nothing, so a test first runs
 * the start-up its subject needs.
 */
import { RssRepository } from '@/activities/rss/RssRepository';
import { rss, rssItem } from '@/activities/rss/testFeeds';
import type { RssActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { fakePlatform } from '@/platform/fakePlatform';
import { textResponse } from '@/platform/http/fake';
import { PrefetchingHttpClient } from '@/platform/http/PrefetchingHttpClient';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { GAMIFICATION_REFRESH_MS } from '@/services/gamification/GamificationController';

import { composeServices } from './composeServices';
import { startEngagementServices } from './engagementServices';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

/**
 * The default settings go through the real validation and configuration builder, with only the
 * promotion's base URL replaced; left empty, it selects the built-in stub.
 */
function setUp(gamificationBaseUrl = '') {
  const settings = validateBuildSettings({ ...defaults, gamificationBaseUrl });
  const config = buildAppConfig(settings);
  const platform = fakePlatform();
  platform.http.on(settings.statsServerBaseUrl, textResponse('{}'));
  const services = composeServices(config, platform);
  return { settings, config, platform, services };
}

/**
 * A navigator that does nothing; tests that watch pushes spread it and replace pushRoute.
 */
const pages: PageNavigator = {
  pushRoute: () => undefined,
  pushPage: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
};

describe('the composed services', () => {
  it('report an interstitial impression to the stats server', async () => {
    // Given the ad start-up has run on the composed services
    const { platform, services } = setUp();
    await services.adStartUp.initializeAds();
    // When the loaded interstitial makes an impression
    platform.ads.lastInterstitial().listener.onAdImpression();
    // No time passes, but awaiting this gives the event's pending asynchronous work a turn before
    // the requests are counted.
    await platform.clock.advance(0);
    // Then the stats client sends the signed event
    expect(
      platform.http.requests.map((r) => r.url).filter((u) => u.includes('/v3/event/')),
    ).toHaveLength(1);
  });

  it('hand the promoted paths of a refresh to the interstitial manager', async () => {
    const { services } = setUp();
    // Put in first so that the empty list below proves the refresh replaced the paths, not merely
    // that none were ever set.
    services.interstitialAds.setGamificationPaths(['/stale']);
    await services.gamification.refresh();
    expect(services.gamification.state.kind).toBe('GamificationShown');
    expect(services.interstitialAds.gamificationPaths).toEqual([]);
  });

  it('register interstitials, banners and then analytics on the one navigator', async () => {
    const { platform, services, config } = setUp();
    await services.adStartUp.initializeAds();
    await services.analytics.start();
    // The order is that of the array composeServices passes in; running both start-ups first shows
    // that neither adds a listener of its own.
    const [first, second, third] = services.navigator.listeners;
    expect([first, second]).toEqual([services.interstitialAds, services.bannerAds]);
    expect(third).toBeInstanceOf(AnalyticsService);
    expect(third).toBe(services.analytics);
    expect(services.navigator.listeners).toHaveLength(3);

    await services.navigator.navigate(findActivity(config, paths.rss)!.config, pages);
    expect(services.interstitialAds.navigationCount).toBe(1);
    // The list is compared whole and in order, so a screen reported twice for one navigation would
    // fail here.
    expect(platform.analytics.events.map((e) => e.eventName)).toEqual(['app_open', 'screen_view']);
  });

  it('open a notified page through the same navigator', async () => {
    const { platform, services } = setUp();
    const pushed: string[] = [];
    const navigator: PageNavigator = { ...pages, pushRoute: (path) => void pushed.push(path) };
    await services.adStartUp.initializeAds();
    startEngagementServices(services);
    // The push service was built with navigation.pageNavigator before any navigator existed; ready
    // supplies the recording one, through which the page must be pushed.
    services.navigation.ready(navigator);
    platform.push.open({
      launchUrl: undefined,
      additionalData: { path: `quilletv3://${paths.rss.slice(1)}` },
    });
    await platform.clock.advance(0);
    expect(pushed).toEqual([paths.rss]);
    // The count shows that the notification went through the shared ActivityNavigator and its
    // listeners, not straight to the page navigator.
    expect(services.interstitialAds.navigationCount).toBe(1);
  });

  it("start the news page's feed as its route is pushed, for the page to take over", async () => {
    const { config, platform } = setUp();
    const feed = findActivity(config, paths.rss)!.config as RssActivityConfig;
    const inner = platform.http.on(feed.feedUrl, textResponse(rss(rssItem('a'))));
    // The inner client records what really goes out. The services and the repository below must
    // share this one wrapper, since it holds the request started early.
    const http = new PrefetchingHttpClient(inner);
    const services = composeServices(config, { ...platform, http });
    const asked: string[][] = [];
    const navigator: PageNavigator = {
      ...pages,
      // Copies the URLs requested so far at the moment of the push, so the check below proves that
      // the feed was asked for no later than that.
      pushRoute: () => void asked.push(inner.requests.map((r) => r.url)),
    };
    await services.navigator.navigate(feed, navigator);
    expect(asked).toEqual([[feed.feedUrl]]);
    const repository = new RssRepository(feed, http, platform.cacheStore);
    expect((await repository.fetchItems()).map((item) => item.title)).toEqual(['a']);
    // Still one request after the repository has read the items: it took over the early one
    // instead of fetching again.
    expect(inner.requests).toHaveLength(1);
  });

  it('ask the built-in stub when no server is configured', async () => {
    const { platform, services } = setUp('');
    await services.gamification.refresh();
    expect(platform.http.requests).toEqual([]);
    // A failure to load the promotion's repository is logged and otherwise passes quietly, so an
    // empty log rules that out.
    expect(platform.devLog.lines).toEqual([]);
    expect(services.gamification.state.kind).toBe('GamificationShown');
  });

  it('ask the configured server over HTTP', async () => {
    const { platform, services } = setUp('https://promo.example/api/');
    platform.http.on('https://promo.example/api/gamification_banner', textResponse('{}'));
    await services.gamification.refresh();
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      'https://promo.example/api/gamification_banner',
    ]);
  });

  it('start once however often the root mounts, the ticker surviving a remount', async () => {
    const { platform, services } = setUp('');
    const stop = startEngagementServices(services);
    // Stopping between two starts imitates an unmount followed by a new mount of the root, whose
    // effect returns this function as its cleanup.
    stop();
    startEngagementServices(services);
    // The first refresh is due one period after the start, so the clock has to move that far.
    await platform.clock.advance(GAMIFICATION_REFRESH_MS);
    expect(platform.push.calls.filter((c) => c.startsWith('setAppId'))).toHaveLength(1);
    // Launches are stored as text; '1' shows that the second start did not count as another
    // launch.
    expect(platform.preferences.values.get('rateApp_launches')).toBe('1');
    expect(services.gamification.running).toBe(true);
    // A UUID written out with its hyphens has 36 characters.
    expect(platform.preferences.values.get('gamification_uuid')).toHaveLength(36);
  });
});
