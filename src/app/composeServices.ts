import { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import { PageOrientationObserver } from '@/audio/PageOrientationObserver';
import type { AppConfig } from '@/config/AppConfig';
import { createHymns } from '@/hymns/HymnsContext';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { IncomingLinks } from '@/navigation/IncomingLinks';
import { RootNavigation } from '@/navigation/RootNavigation';
import { createRouteObservers } from '@/navigation/routeObservers';
import { StackWatcher } from '@/navigation/StackWatcher';
import type { Platform } from '@/platform/Platform';
import { AdStartUp } from '@/services/ads/AdStartUp';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { GamificationController } from '@/services/gamification/GamificationController';
import { GamificationRepository } from '@/services/gamification/GamificationRepository';
import {
  GamificationStubServer,
  STUB_ICON_IMAGE,
} from '@/services/gamification/GamificationStubServer';
import { PushService } from '@/services/push/PushService';
import { RatePromptController } from '@/services/rating/RatePromptController';
import { StatsClient } from '@/services/stats/StatsClient';
import { createTexts } from '@/texts/createTexts';
import { ThemeModeController } from '@/ui/theme/ThemeModeController';

import type { AppServices } from './AppServices';
import { followIncomingLink } from './followIncomingLink';
import { hymnPages } from './hymnPages';
import { loadHymnMatcher } from './laterSearch';
import { prepareRoute } from './prepareRoute';

/**
 * The composition root: every process-wide service, made in dependency order with its
 * collaborators as constructor arguments. Nothing starts here; start-up and the root do that.
 */
export function composeServices(
  config: AppConfig,
  platform: Platform,
  navigation: RootNavigation = new RootNavigation(),
): AppServices {
  const texts = createTexts(config.locale);
  const stats = new StatsClient(config.statsServer, platform);
  const adStartUp = new AdStartUp(config, platform, stats);
  const { interstitialAds } = adStartUp;
  const bannerAds = new BannerAdManager(adStartUp.bannerUnits);
  const analytics = new AnalyticsService(
    platform.analytics,
    platform.preferences,
    platform.crashReporter,
    platform.devLog,
  );
  // Each listener stays quiet until its own start-up has run.
  const navigator = new ActivityNavigator(
    platform.crashReporter,
    [interstitialAds, bannerAds, analytics],
    (target) => prepareRoute(config, target, platform.http),
  );
  const audioPlaybackStatus = new AudioPlaybackStatus();

  const { baseUrl, fallbackPageUrl } = config.gamificationServer;
  // Without a configured server the built-in stub answers, pointing at our own website.
  const gamificationHttp = baseUrl
    ? platform.http
    : new GamificationStubServer({ pageUrl: fallbackPageUrl, imageUrl: STUB_ICON_IMAGE });
  const gamification = new GamificationController(
    new GamificationRepository({
      packageName: config.packageId,
      projectId: config.projectId,
      baseUrl,
      http: gamificationHttp,
      preferences: platform.preferences,
      clock: platform.clock,
      devLog: platform.devLog,
    }),
    platform.clock,
    interstitialAds,
  );

  return Object.freeze({
    texts,
    themeMode: new ThemeModeController(platform.appearance, platform.preferences, (line) =>
      platform.devLog.log(line),
    ),
    navigator,
    navigation,
    audioPlaybackStatus,
    stats,
    adStartUp,
    interstitialAds,
    bannerAds,
    analytics,
    ratePrompt: new RatePromptController(
      config.rateApp,
      platform.preferences,
      platform.clock,
      platform.rating,
      platform.devLog,
      texts,
    ),
    push: new PushService(
      config.pushAppId,
      platform.push,
      platform.links,
      navigator,
      config.activities,
      navigation.pageNavigator,
      platform.devLog,
    ),
    gamification,
    incomingLinks: new IncomingLinks(
      platform.links,
      navigation.pageNavigator,
      followIncomingLink(config, { navigator }, platform),
      platform.devLog,
    ),
    hymns: createHymns(config, platform, hymnPages, loadHymnMatcher),
    // Observers see the stack as pushes and pops, derived from each new navigation state.
    stackWatcher: new StackWatcher(
      createRouteObservers(config, navigator, platform, [
        new PageOrientationObserver(platform.orientation, audioPlaybackStatus, platform.devLog),
      ]),
    ),
  });
}
