import type { AppServices } from '@/app/AppServices';
import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import type { Platform } from '@/platform/Platform';

import { AnalyticsService } from './AnalyticsService';

/**
 * Starts Firebase and, once it is up, registers analytics as the last navigation listener.
 * A failed start leaves analytics off for the process.
 */
export async function startAnalytics(
  _config: AppConfig,
  platform: Platform,
  services: AppServices,
  _settings: BuildSettings,
): Promise<void> {
  try {
    await platform.analytics.initializeApp();
    const service = await AnalyticsService.create(
      platform.analytics,
      platform.preferences,
      platform.crashReporter,
    );
    services.analytics = service;
    services.navigator.addListener(service);
  } catch (error) {
    platform.devLog.log('Firebase init(analytics) failed');
    platform.devLog.log(error instanceof Error ? error.message : String(error));
  }
}
