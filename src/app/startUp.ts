import { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import { buildAppConfig } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { Platform } from '@/platform/Platform';
import { initializeAds } from '@/services/ads/initializeAds';
import { startAnalytics } from '@/services/analytics/startAnalytics';

import type { AppServices } from './AppServices';
import { crashReportOptions, crashReportScope } from './crashReportOptions';
import { createEngagementServices } from './engagementServices';

export interface StartedApp {
  readonly config: AppConfig;
  readonly services: AppServices;
}

/**
 * The start-up sequence up to mounting the root: crash reporting first and awaited,
 * then the ad start-up awaited, then analytics in the background.
 */
export async function startUp(platform: Platform, settings: BuildSettings): Promise<StartedApp> {
  // Warm the preferences store; readers later wait on the same store.
  void platform.preferences.getBool('launchNoticeShown').catch(() => undefined);

  const config = buildAppConfig(settings);
  const navigator = new ActivityNavigator(platform.crashReporter);
  const services: AppServices = {
    navigator,
    errorLog: () => undefined,
    ...createEngagementServices(
      config,
      settings,
      platform,
      navigator,
      () => services.interstitialAdManager,
    ),
    audioPlaybackStatus: new AudioPlaybackStatus(),
  };

  try {
    await platform.crashReporter.init(crashReportOptions(config));
    const scope = crashReportScope(config);
    platform.crashReporter.setUser(scope.userId);
    for (const [key, value] of scope.tags) platform.crashReporter.setTag(key, value);
  } catch (error) {
    platform.devLog.log(`Crash reporting failed to start: ${String(error)}`);
  }

  try {
    await initializeAds(config, platform, services, settings);
  } catch (error) {
    // initializeAds reports its own failures; this only guards the start-up itself.
    platform.devLog.log(`Ads start-up failed: ${String(error)}`);
  }

  void startAnalytics(config, platform, services, settings).catch((error: unknown) => {
    platform.devLog.log('Firebase init(analytics) failed');
    platform.devLog.log(String(error));
  });

  return { config, services };
}
