/*
 * Runs the ad start-up against a fake platform and checks what it asks for, in which order, and
 * what the two managers hold afterwards. Each test takes its own start-up from `setUp`, may
 * replace a fake's answer, and then calls `run`. The outcome is read from the calls, requests and
 * log lines the fakes recorded, and from a navigation that shows which manager has units. A
 * replaced answer must be in place before the start-up reaches the step that asks for it.
 */
import { type AppConfig, findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { DeviceInfo } from '@/platform/device/types';
import { fakePlatform, type FakePlatform } from '@/platform/fakePlatform';
import { textResponse } from '@/platform/http/fake';
import { StatsClient } from '@/services/stats/StatsClient';

import { ADS_INIT_HINT_KEY, AdStartUp } from './AdStartUp';
import { BannerAdManager } from './BannerAdManager';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const builtIn = buildAppConfig(settings);

const rss = findActivity(builtIn, paths.rss)!.config;
const pages: PageNavigator = {
  pushRoute: () => undefined,
  pushPage: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
};

/** The ad start-up and the two managers made with its promises, as the composition root does. */
function setUp(device: DeviceInfo = { kind: 'android', apiLevel: 34 }, config = builtIn) {
  const platform = fakePlatform();
  platform.device.info = device;
  platform.http.on(settings.statsServerBaseUrl, textResponse('{}'));
  const adStartUp = new AdStartUp(config, platform, new StatsClient(config.statsServer, platform));
  const { interstitialAds } = adStartUp;
  const bannerAds = new BannerAdManager(adStartUp.bannerUnits);
  // Both managers listen before they hold a unit, so what a move does depends on their lists and
  // the page, not on when they were registered.
  const navigator = new ActivityNavigator(platform.crashReporter, [interstitialAds, bannerAds]);
  const services = { adStartUp, interstitialAds, bannerAds, navigator };
  // Nothing has started yet: a test can still change the fakes between `setUp` and `run`.
  return { platform, services, run: () => adStartUp.initializeAds() };
}

/** What a move shows of each manager: the interstitial one counts it, the banner one serves. */
async function afterAMove({
  navigator,
  interstitialAds,
  bannerAds,
}: ReturnType<typeof setUp>['services']) {
  // Taking the difference limits the result to this one move, so a test may call the helper again
  // after earlier moves were counted.
  const counted = interstitialAds.navigationCount;
  await navigator.navigate(rss, pages);
  return {
    interstitialCounted: interstitialAds.navigationCount - counted,
    banners: bannerAds.candidatesFor(rss).map((u) => u.adUnitId),
  };
}
/**
 * `onNavigate` counts only with a non-empty list, and `candidatesFor` has nothing to return
 * without one, so the pair tells a manager with units from one still waiting or handed an empty
 * list.
 */
const quiet = { interstitialCounted: 0, banners: [] };
const live = { interstitialCounted: 1, banners: [settings.bannerAdUnitId] };

const pinged = (platform: FakePlatform) =>
  platform.http.requests.filter((r) => r.url.includes('/v3/ping/')).length;

describe('the ad start-up', () => {
  it('pings, clears the consent string, initialises the SDK, then hands the units to the managers', async () => {
    const { platform, services, run } = setUp();
    // Holding the deletion open shows that the start-up waits for it: if the SDK were initialised
    // without awaiting consent, its call would already be recorded.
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

    const running = run();
    // Advancing by 0 lets the pending promise steps run without bringing the 3000 ms time-out any
    // closer.
    await platform.clock.advance(0);
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual(['deleteTCString']);
    expect(platform.ads.calls).toEqual([]);

    releaseDelete();
    await platform.clock.advance(0);
    expect(platform.ads.calls).toEqual(['MobileAds#initialize']);
    // The units exist by now but are settled only after `initializeAdMob` returns, so a move made
    // during initialisation finds both lists empty.
    expect(await afterAMove(services)).toEqual(quiet);

    answerInit();
    await running;
    // The load comes after the initialisation because `loadAll` runs once the units are handed
    // over, and that waits for the SDK's answer or the time-out.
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
    expect(await afterAMove(services)).toEqual(live);
    // The `finally` block has settled both promises with an empty list by now; a promise keeps its
    // first value, so the units stay.
    expect(services.bannerAds.units.map((u) => u.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(services.interstitialAds.units.map((u) => u.adUnitId)).toEqual([
      settings.interstitialAdUnitId,
    ]);
    expect(services.interstitialAds.showing).toBe(false);

    // A second run is the first one: nothing is asked again.
    await run();
    expect(pinged(platform)).toBe(1);
    expect(platform.ads.calls).toHaveLength(2);
  });

  // A missing level is read as -1, so both rows fall below the minimum of 20 and return early. The
  // ping is already out because `stats.start()` precedes the device check, and `finally` still
  // settles both lists as empty.
  it.each<[string, DeviceInfo]>([
    ['API level 19', { kind: 'android', apiLevel: 19 }],
    ['no API level', { kind: 'android', apiLevel: undefined }],
  ])('stops after the ping on a device with %s', async (_name, device) => {
    const { platform, services, run } = setUp(device);
    await run();
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.ads.calls).toEqual([]);
    expect(await afterAMove(services)).toEqual(quiet);
    expect(services.bannerAds.units).toEqual([]);
  });

  // The bound is inclusive, as 20 < 20 is false, and the level is compared only when the kind is
  // `android`.
  it('runs on at API level 20 and on a device that is no Android phone', async () => {
    for (const device of [{ kind: 'android', apiLevel: 20 }, { kind: 'other' }] as const) {
      // A start-up runs once and keeps its promise, so each device needs a new one.
      const { platform, run } = setUp(device);
      await run();
      expect(platform.ads.calls[0]).toBe('MobileAds#initialize');
    }
  });

  it('runs neither consent nor the SDK when no ad unit is configured', async () => {
    // The steps are skipped when extra, banner and interstitial units together number zero, so
    // this case also relies on `builtIn` having no extra ad units.
    const bare: AppConfig = { ...builtIn, bannerAdUnits: [], interstitialAdUnits: [] };
    // Passing `undefined` selects the default device, which is above the minimum level.
    const { platform, services, run } = setUp(undefined, bare);
    await run();
    expect(pinged(platform)).toBe(1);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.ads.calls).toEqual([]);
    expect(await afterAMove(services)).toEqual(quiet);
  });

  // The remaining banner unit is enough to run consent and the SDK. The interstitial promise is
  // then settled as empty in `finally`, so its manager goes on ignoring moves.
  it('wakes only the manager whose list is non-empty', async () => {
    const { services, run } = setUp(undefined, { ...builtIn, interstitialAdUnits: [] });
    await run();
    expect(await afterAMove(services)).toEqual({ ...live, interstitialCounted: 0 });
    expect(services.interstitialAds.units).toEqual([]);
  });

  it('gives up on the SDK after 3 seconds and still requests interstitials', async () => {
    const { platform, run } = setUp();
    platform.ads.initializeAnswer = () => new Promise(() => undefined);
    let done = false;
    // The flag shows whether the run has ended without awaiting it, which would hang here until
    // the clock moves.
    const running = run().then(() => (done = true));
    // The time-out is registered only when `initializeAdMob` begins, so the earlier steps must
    // finish before time moves. From there 2999 ms leaves the run waiting and 1 ms more reaches
    // 3000.
    await platform.clock.advance(0);
    expect(platform.ads.calls).toEqual(['MobileAds#initialize']);
    await platform.clock.advance(2999);
    expect(done).toBe(false);
    await platform.clock.advance(1);
    await running;
    expect(platform.devLog.lines).toContain(':::Admob initialize timeout:::');
    expect(platform.ads.calls.at(-1)).toBe(`loadInterstitialAd ${settings.interstitialAdUnitId}`);
  });

  // The rejection is caught inside `initializeAdMob`, not in the start-up's own `catch`, so the
  // hand-over still follows. It also wins the race at once, so the clock need not move.
  it('treats a failing SDK initialisation like a time-out', async () => {
    const { platform, services, run } = setUp();
    platform.ads.initializeAnswer = () => Promise.reject(new Error('no play services'));
    await run();
    expect(platform.devLog.lines).toContain(':::Admob initialize timeout:::');
    expect(await afterAMove(services)).toEqual(live);
  });

  it('reports an error of the start-up and returns normally', async () => {
    const { platform, services, run } = setUp();
    // The read fails after the ping and before any unit is created, so the error goes to the
    // start-up's own `catch`.
    platform.device.read = () => Promise.reject(new Error('device info unavailable'));
    await expect(run()).resolves.toBeUndefined();
    expect(platform.crashReporter.captured).toEqual([
      {
        error: new Error('device info unavailable'),
        hint: { 'Exception in ads initialization: ': 'device info unavailable' },
      },
    ]);
    expect(platform.devLog.lines).toContain('device info unavailable');
    expect(await afterAMove(services)).toEqual(quiet);
  });

  it('reports a unit the SDK refuses to load, keeping the interstitials and no banners', async () => {
    const { platform, services, run } = setUp();
    // As InterstitialAd.createForAdRequest (react-native-google-mobile-ads, src/ads/InterstitialAd.ts)
    // throws for a unit id it cannot use.
    const refused = "InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.";
    // The throw leaves `loadAll` at a point where the interstitial units are settled and the
    // banner units are not.
    platform.ads.loadInterstitialAd = () => {
      throw new Error(refused);
    };
    await run();
    expect(platform.crashReporter.captured).toEqual([
      { error: new Error(refused), hint: { [ADS_INIT_HINT_KEY]: refused } },
    ]);
    // The interstitial manager kept its unit and counts the move, while `finally` settled the
    // banner list as empty before it could be filled.
    expect(await afterAMove(services)).toEqual({ ...quiet, interstitialCounted: 1 });
  });
});
