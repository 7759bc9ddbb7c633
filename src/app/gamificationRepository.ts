import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import { GamificationRepository } from '@/services/gamification/GamificationRepository';
import {
  GamificationStubServer,
  STUB_ICON_IMAGE,
} from '@/services/gamification/GamificationStubServer';

/** The promotion's repository: the configured server's, or the built-in stub's. */
export function gamificationRepository(
  config: AppConfig,
  platform: Platform,
): GamificationRepository {
  const { baseUrl, fallbackPageUrl } = config.gamificationServer;
  // Without a configured server the built-in stub answers, pointing at our own website.
  const http = baseUrl
    ? platform.http
    : new GamificationStubServer({ pageUrl: fallbackPageUrl, imageUrl: STUB_ICON_IMAGE });
  return new GamificationRepository({
    packageName: config.packageId,
    projectId: config.projectId,
    baseUrl,
    http,
    preferences: platform.preferences,
    clock: platform.clock,
    devLog: platform.devLog,
  });
}
