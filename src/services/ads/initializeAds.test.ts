/*
 * Runs initializeAds against the fake platform and checks the order and the stopping points of the
 * ad start-up. setUp builds the platform and the services; each test then replaces a single answer
 * of the device, consent or ads fake and reads the recorded calls, log lines and navigator
 * listeners. Order is proved by holding a step's promise open and checking that nothing behind it
 * has happened yet. The ping comes before the device check, so it is expected even where the
 * start-up stops early.
 */
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { DeviceInfo } from '@/platform/device/types';
import { fakePlatform, type FakePlatform } from '@/platform/fakePlatform';
import { textResponse } from '@/platform/http/fake';
import { StatsClient } from '@/services/stats/StatsClient';

import { BannerAdManager } from './BannerAdManager';
import { type AdServices, initializeAds } from './initializeAds';
import { InterstitialAdManager } from './InterstitialAdManager';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const builtIn = buildAppConfig(settings);

/**
 * The default device passes the API level check, so a test names a device only when the check
 * itself matters. The stats server gets an answer here because every run sends the ping first.
 */
function setUp(device: DeviceInfo = { kind: 'android', apiLevel: 34 }) {
  const platform = fakePlatform();
  platform.device.info = device;
  platform.http.on(settings.statsServerBaseUrl, textResponse('{}'));
  const services: AdServices = {
    navigator: new ActivityNavigator(platform.crashReporter),
    stats: new StatsClient(builtIn.statsServer, platform),
    interstitialAds: new InterstitialAdManager(),
    bannerAds: new BannerAdManager(),
  };
  return { platform, services };
}

/**
 * Counts by a part of the path, so the rest of the ping URL does not matter to these tests.
 */
const pinged = (platform: FakePlatform) =>
  platform.http.requests.filter((r) => r.url.includes('/v3/ping/')).length;

describe('initializeAds', () => {
  it('pings, clears the consent string, initialises the SDK, then fills and registers the managers', async () => {
    const { platform, services } = setUp();
    // Starts as a no-op and becomes the real release only when the consent fake calls
    // deleteAnswer, so it must not be used before the start-up has reached the deletion.
    let releaseDelete: () => void = () => undefined;
    platform.consent.deleteAnswer = () =>
      new Promise((resolve) => (releaseDelete = () => resolve(true)));
    let answerInit: () => void = () => undefined;
    platform.ads.initializeAnswer = () =>
      new Promise(
        (resolve) =>
          (answerInit = () =>
            resolve([{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }])),
      );

    const running = initializeAds(builtIn, platform, services);
    // Advancing by zero passes no time on the clock but lets the pending promise steps run up to
    // the held deletion.
    await platform.clock.advance(0);
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual(['deleteTCString']);
    expect(platform.ads.calls).toEqual([]);

    releaseDelete();
    await platform.clock.advance(0);
    expect(platform.ads.calls).toEqual(['MobileAds#initialize']);
    // Registration waits for the SDK, so no navigation can reach the managers while initialisation
    // is pending.
    expect(services.navigator.listeners).toEqual([]);

    answerInit();
    await running;
    expect(platform.ads.calls).toEqual([
      'MobileAds#initialize',
      `loadInterstitialAd ${settings.interstitialAdUnitId}`,
    ]);
    expect(platform.devLog.lines).toEqual(
      expect.arrayContaining([
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
      ]),
    );
    // Listener order is part of the contract: the interstitial manager is added before the banner
    // manager.
    const [first, second] = services.navigator.listeners;
    expect(first).toBeInstanceOf(InterstitialAdManager);
    expect(second).toBeInstanceOf(BannerAdManager);
    expect(services.navigator.listeners).toHaveLength(2);
    expect(first).toBe(services.interstitialAds);
    expect(second).toBe(services.bannerAds);
    expect(services.bannerAds.units.map((u) => u.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(services.interstitialAds.units.map((u) => u.adUnitId)).toEqual([
      settings.interstitialAdUnitId,
    ]);
    // The start-up only requests interstitials; none is on screen when it ends.
    expect(services.interstitialAds.showing).toBe(false);
  });

  // A missing level is read as -1, so it falls below the minimum of 20 just as 19 does. The return
  // comes before any unit is built, which is why the banner list stays empty too.
  it.each<[string, DeviceInfo]>([
    ['API level 19', { kind: 'android', apiLevel: 19 }],
    ['no API level', { kind: 'android', apiLevel: undefined }],
  ])('stops after the ping on a device with %s', async (_name, device) => {
    const { platform, services } = setUp(device);
    await initializeAds(builtIn, platform, services);
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.ads.calls).toEqual([]);
    expect(services.navigator.listeners).toEqual([]);
    expect(services.bannerAds.units).toEqual([]);
  });

  // The comparison is strict, so 20 passes, and the level is looked at only when the kind is
  // 'android'.
  it('runs on at API level 20 and on a device that is no Android phone', async () => {
    for (const device of [{ kind: 'android', apiLevel: 20 }, { kind: 'other' }] as const) {
      const { platform, services } = setUp(device);
      await initializeAds(builtIn, platform, services);
      expect(platform.ads.calls[0]).toBe('MobileAds#initialize');
    }
  });

  it('runs neither consent nor the SDK when no ad unit is configured', async () => {
    const { platform, services } = setUp();
    // Consent and the SDK depend on the combined list, which also takes in extraAdUnits; that list
    // is left as built in, and the test needs it to be empty.
    const bare: AppConfig = { ...builtIn, bannerAdUnits: [], interstitialAdUnits: [] };
    await initializeAds(bare, platform, services);
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.ads.calls).toEqual([]);
    expect(services.navigator.listeners).toEqual([]);
  });

  it('registers only the manager whose list is non-empty', async () => {
    const { platform, services } = setUp();
    // The remaining banner unit still keeps the combined list non-empty, so consent and the SDK
    // run here as well.
    await initializeAds({ ...builtIn, interstitialAdUnits: [] }, platform, services);
    expect(services.navigator.listeners).toEqual([services.bannerAds]);
  });

  it('gives up on the SDK after 3 seconds and still requests interstitials', async () => {
    const { platform, services } = setUp();
    // A promise that never settles leaves the time-out as the sole way out of the race.
    platform.ads.initializeAnswer = () => new Promise(() => undefined);
    let done = false;
    const running = initializeAds(builtIn, platform, services).then(() => (done = true));
    await platform.clock.advance(0);
    expect(platform.ads.calls).toEqual(['MobileAds#initialize']);
    // Checks both sides of the limit: at 2999 ms the start-up still waits, and one more
    // millisecond makes 3000 and ends it.
    await platform.clock.advance(2999);
    expect(done).toBe(false);
    await platform.clock.advance(1);
    await running;
    expect(platform.devLog.lines).toContain(':::Admob initialize timeout:::');
    expect(platform.ads.calls.at(-1)).toBe(`loadInterstitialAd ${settings.interstitialAdUnitId}`);
  });

  it('treats a failing SDK initialisation like a time-out', async () => {
    const { platform, services } = setUp();
    // The rejection is caught inside the SDK step, so it gives the time-out line and never reaches
    // the crash reporter's catch; both managers are still registered.
    platform.ads.initializeAnswer = () => Promise.reject(new Error('no play services'));
    await initializeAds(builtIn, platform, services);
    expect(platform.devLog.lines).toContain(':::Admob initialize timeout:::');
    expect(services.navigator.listeners).toHaveLength(2);
  });

  it('reports an error of the start-up and returns normally', async () => {
    const { platform, services } = setUp();
    // The read fails outside the SDK step, so the outer catch handles it: the error goes to the
    // crash reporter with its message as the hint, and the promise still resolves.
    platform.device.read = () => Promise.reject(new Error('device info unavailable'));
    await expect(initializeAds(builtIn, platform, services)).resolves.toBeUndefined();
    expect(platform.crashReporter.captured).toEqual([
      {
        error: new Error('device info unavailable'),
        hint: { 'Exception in ads initialization: ': 'device info unavailable' },
      },
    ]);
    expect(platform.devLog.lines).toContain('device info unavailable');
  });
});
