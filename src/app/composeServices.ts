import { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import { PageOrientationObserver } from '@/audio/PageOrientationObserver';
import type { AppConfig } from '@/config/AppConfig';
import { createHymns, type HymnControllerMakers } from '@/hymns/HymnsContext';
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
import { PushService } from '@/services/push/PushService';
import { RatePromptController } from '@/services/rating/RatePromptController';
import { StatsClient } from '@/services/stats/StatsClient';
import { createTexts } from '@/texts/createTexts';
import { ThemeModeController } from '@/ui/theme/ThemeModeController';

import type { AppServices } from './AppServices';
import { followIncomingLink } from './followIncomingLink';
import { hymnPages } from './hymnPages';
import type { LaterModules } from './laterModules';
import { loadHymnMatcher } from './laterSearch';
import { laterModulesNow, loadLaterModules } from './loadLaterModules';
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

  const gamification = new GamificationController(
    laterGamificationRepository(config, platform),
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
    hymns: createHymns(config, platform, hymnPages, laterHymnControllers, loadHymnMatcher),
    // Observers see the stack as pushes and pops, derived from each new navigation state.
    stackWatcher: new StackWatcher(
      createRouteObservers(config, navigator, platform, [
        new PageOrientationObserver(platform.orientation, audioPlaybackStatus, platform.devLog),
      ]),
    ),
  });
}

/**
 * The promotion's first refresh comes a period after the start: its repository (the stub
 * server, the configuration's parser, the id it sends) loads with the later modules then.
 */
function laterGamificationRepository(
  config: AppConfig,
  platform: Platform,
): ConstructorParameters<typeof GamificationController>[0] {
  let made: ReturnType<LaterModules['gamificationRepository']> | undefined;
  return {
    getConfig: async () => {
      try {
        made ??= (await loadLaterModules()).gamificationRepository(config, platform);
      } catch (error) {
        // Code the network did not deliver: no promotion this time, tried again at the next.
        platform.devLog.log(`Gamification: not loaded: ${String(error)}`);
        return undefined;
      }
      return made.getConfig();
    },
  };
}

// Only pages ask for these, and their code comes with the later modules.
const laterControllers = () => laterModulesNow().hymnControllers();
const laterHymnControllers: HymnControllerMakers = {
  reading: (...args) => laterControllers().reading(...args),
  favourites: (...args) => laterControllers().favourites(...args),
  serviceList: (...args) => laterControllers().serviceList(...args),
};
