/*
 * Checks the engagement services on a fake platform, with the navigator and the list of promoted
 * paths supplied by the test. Two tests refresh the promotion and look at where the question went;
 * the last mounts, unmounts and mounts again, then reads the traces left in the push and
 * preference fakes.
 */
import { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import { buildAppConfig } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { fakePlatform } from '@/platform/fakePlatform';
import { textResponse } from '@/platform/http/fake';
import { GAMIFICATION_REFRESH_MS } from '@/services/gamification/GamificationController';

import type { AppServices } from './AppServices';
import { createEngagementServices, startEngagementServices } from './engagementServices';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

function setUp(gamificationBaseUrl: string) {
  const settings = validateBuildSettings({ ...defaults, gamificationBaseUrl });
  const config = buildAppConfig(settings);
  const platform = fakePlatform();
  // Made without a route preparation step, so no page code or feed is fetched ahead in these
  // tests.
  const navigator = new ActivityNavigator(platform.crashReporter);
  // A plain object is enough here, as only the path list is looked at. It starts with a stale
  // entry so that an emptied list is a visible change.
  const interstitial = { gamificationPaths: ['/stale'] as readonly string[] };
  const services: AppServices = {
    navigator,
    errorLog: () => undefined,
    audioPlaybackStatus: new AudioPlaybackStatus(),
    ...createEngagementServices(config, settings, platform, navigator, () => interstitial),
  };
  return { config, platform, services, interstitial };
}

describe('engagement services', () => {
  it('ask the built-in stub when no server is configured', async () => {
    const { platform, services, interstitial } = setUp('');
    // The optional call lets a missing controller slip through this line, but the state check
    // below would then compare undefined and fail.
    await services.gamification?.refresh();
    expect(platform.http.requests).toEqual([]);
    expect(platform.devLog.lines).toEqual([]);
    expect(services.gamification?.state.kind).toBe('GamificationShown');
    expect(interstitial.gamificationPaths).toEqual([]);
  });

  it('ask the configured server over HTTP', async () => {
    const { platform, services } = setUp('https://promo.example/api/');
    // Registered before the refresh so that the request finds an answer; the test asserts the
    // address asked, not what becomes of the empty reply.
    platform.http.on('https://promo.example/api/gamification_banner', textResponse('{}'));
    await services.gamification?.refresh();
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      'https://promo.example/api/gamification_banner',
    ]);
  });

  it('start once however often the root mounts, the ticker surviving a remount', async () => {
    const { config, platform, services } = setUp('');
    const stop = startEngagementServices(config, services, () => undefined);
    // Without this stop the second start would find the ticker running and skip it, and the
    // restart would go untested.
    stop();
    startEngagementServices(config, services, () => undefined);
    // A whole refresh period passes after the remount, so work due on the ticker falls inside the
    // test before the counts are read.
    await platform.clock.advance(GAMIFICATION_REFRESH_MS);
    expect(platform.push.calls.filter((c) => c.startsWith('setAppId'))).toHaveLength(1);
    expect(platform.preferences.values.get('rateApp_launches')).toBe('1');
    expect(services.gamification?.running).toBe(true);
    expect(platform.preferences.values.get('gamification_uuid')).toHaveLength(36);
  });
});
