import type { AppServices } from '@/app/AppServices';
import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import type { Platform } from '@/platform/Platform';

export async function initializeAds(
  _config: AppConfig,
  platform: Platform,
  _services: AppServices,
  _settings: BuildSettings,
): Promise<void> {
  platform.devLog.log('Ads start-up: not available in this build yet');
}
