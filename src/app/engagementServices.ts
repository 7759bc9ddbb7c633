import type {
  NavigationContainerRefWithCurrent,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { PageStore } from '@/navigation/PageStore';
import { pageNavigatorFor } from '@/navigation/usePageNavigator';
import type { Platform } from '@/platform/Platform';
import {
  GamificationController,
  type GamificationPathsHolder,
} from '@/services/gamification/GamificationController';
import { GamificationRepository } from '@/services/gamification/GamificationRepository';
import {
  GamificationStubServer,
  STUB_ICON_IMAGE,
} from '@/services/gamification/GamificationStubServer';
import { PushService } from '@/services/push/PushService';
import { RatePromptManager } from '@/services/rating/RatePromptManager';

import type { AppServices } from './AppServices';

export interface EngagementServices {
  readonly ratePrompt: RatePromptManager;
  readonly push: PushService;
  readonly gamification: GamificationController;
}

/** The rate prompt, push and promotional services, made but not yet started. */
export function createEngagementServices(
  config: AppConfig,
  settings: BuildSettings,
  platform: Platform,
  navigator: ActivityNavigator,
  interstitialPaths: () => GamificationPathsHolder | undefined,
): EngagementServices {
  const baseUrl = settings.gamificationBaseUrl;
  // Without a configured server the built-in stub answers, pointing at our own website.
  const http = baseUrl
    ? platform.http
    : new GamificationStubServer({ pageUrl: settings.websiteUrl, imageUrl: STUB_ICON_IMAGE });
  const repository = new GamificationRepository({
    packageName: config.packageId,
    projectId: config.projectId,
    baseUrl,
    http,
    preferences: platform.preferences,
    clock: platform.clock,
    devLog: platform.devLog,
  });
  return {
    ratePrompt: new RatePromptManager(
      config.rateApp,
      platform.preferences,
      platform.clock,
      platform.rating,
      platform.devLog,
    ),
    push: new PushService(
      config.pushAppId,
      platform.push,
      platform.links,
      navigator,
      platform.devLog,
    ),
    gamification: new GamificationController(repository, platform.clock, interstitialPaths),
  };
}

/**
 * What the root does when it is created: count the launch for the rate prompt, start push
 * (neither awaited) and the promotional ticker. Returns the ticker's stop for unmounting.
 */
export function startEngagementServices(
  config: AppConfig,
  services: AppServices,
  currentPageNavigator: () => PageNavigator | undefined,
): () => void {
  void services.ratePrompt?.initialize();
  services.push?.start(currentPageNavigator, config.activities);
  const gamification = services.gamification;
  if (gamification && !gamification.running) gamification.start();
  return () => gamification?.stop();
}

/** The navigator of the page on top, reached through the navigator key; absent before mount. */
export function rootPageNavigator(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  pageStore: PageStore,
): () => PageNavigator | undefined {
  return () =>
    navigationRef.isReady()
      ? pageNavigatorFor(navigationRef as unknown as NavigationProp<ParamListBase>, pageStore)
      : undefined;
}
