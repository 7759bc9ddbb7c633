import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import { buildAppConfig } from '@/config/builtInConfig';
import type { Platform } from '@/platform/Platform';

import type { AppServices } from './AppServices';
import { composeServices } from './composeServices';
import { crashReportOptions, crashReportScope } from './crashReportOptions';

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
  const services = composeServices(config, platform);
  // The remembered theme choice is read beside the rest and is there for the first screen.
  const themeChoice = services.themeMode.load();

  try {
    await platform.crashReporter.init(crashReportOptions(config));
    const scope = crashReportScope(config);
    platform.crashReporter.setUser(scope.userId);
    for (const [key, value] of scope.tags) platform.crashReporter.setTag(key, value);
  } catch (error) {
    platform.devLog.log(`Crash reporting failed to start: ${String(error)}`);
  }

  try {
    await services.adStartUp.initializeAds();
  } catch (error) {
    // The ad start-up reports its own failures; this only guards the start-up itself.
    platform.devLog.log(`Ads start-up failed: ${String(error)}`);
  }

  void services.analytics.start().catch((error: unknown) => {
    platform.devLog.log('Firebase init(analytics) failed');
    platform.devLog.log(String(error));
  });

  await themeChoice;
  return { config, services };
}
