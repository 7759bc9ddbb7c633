import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { Platform } from '@/platform/Platform';

import { AnalyticsService } from './AnalyticsService';

/**
 * Starts Firebase and, once it is up, registers analytics as the last navigation listener.
 * A failed start leaves analytics off for the process.
 */
export async function startAnalytics(
  platform: Platform,
  navigator: ActivityNavigator,
): Promise<void> {
  try {
    await platform.analytics.initializeApp();
    const service = await AnalyticsService.create(
      platform.analytics,
      platform.preferences,
      platform.crashReporter,
    );
    navigator.addListener(service);
  } catch (error) {
    platform.devLog.log('Firebase init(analytics) failed');
    platform.devLog.log(error instanceof Error ? error.message : String(error));
  }
}
