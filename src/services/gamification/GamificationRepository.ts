import { v1 as uuidV1 } from 'uuid';

import type { Clock } from '@/platform/clock/Clock';
import type { DevLog } from '@/platform/devlog/DevLog';
import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import type { HttpClient } from '@/platform/http/types';
import type { Preferences } from '@/platform/preferences/types';

import { parseGamificationConfig, type GamificationConfig } from './GamificationConfig';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GAMIFICATION_ERROR_PREFIX = 'GamificationRepository.getConfig() error: ';

// The id goes out as a header value: a stored one that is not a UUID's text is replaced.
const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  /** The server's address; empty for the built-in stub, which answers any address. */
  readonly baseUrl: string;
  readonly http: HttpClient;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly devLog: DevLog;
}

/** Fetches the promotional configuration; every failure is logged and gives none. */
export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  async getConfig(): Promise<GamificationConfig | undefined> {
    const { packageName, projectId, baseUrl, http } = this.options;
    try {
      const uuid = await this.uuid();
      const response = await http.request(`${baseUrl.replace(/\/+$/, '')}/gamification_banner`, {
        headers: { packageName, projectId, uuid },
        ...REQUEST_LIMITS.banner,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      return parseGamificationConfig(JSON.parse(new TextDecoder().decode(response.body)));
    } catch (error) {
      this.options.devLog.log(
        GAMIFICATION_ERROR_PREFIX + (error instanceof Error ? error.message : String(error)),
      );
      return undefined;
    }
  }

  /** The device's time-based id, made and stored the first time and reused after. */
  private async uuid(): Promise<string> {
    const { preferences, clock } = this.options;
    const stored = await preferences.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined && UUID_TEXT.test(stored)) return stored;
    const fresh = uuidV1({ msecs: clock.now() });
    await preferences.setString(GAMIFICATION_UUID_KEY, fresh);
    return fresh;
  }
}
