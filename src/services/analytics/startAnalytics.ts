import type { AppServices } from '@/app/AppServices';
import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import type { Platform } from '@/platform/Platform';

export async function startAnalytics(
  _config: AppConfig,
  platform: Platform,
  _services: AppServices,
  _settings: BuildSettings,
): Promise<void> {
  platform.devLog.log('Analytics: not available in this build yet');
}
