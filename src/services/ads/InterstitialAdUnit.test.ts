/*
 * Follows one interstitial unit through failure, loading, impression and replacement, with the
 * test calling the listener the fake SDK recorded. `setUp` passes the unit through a real manager,
 * so every test begins with one load already requested.
 */
import { FakeAdsSdk } from '@/platform/ads/fake';
import { FakeClock, flushMicrotasks } from '@/platform/clock/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';

import { InterstitialAdManager } from './InterstitialAdManager';
import { InterstitialAdUnit } from './InterstitialAdUnit';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** One unit handed to the manager by the ad start-up, and loaded. */
async function setUp() {
  const sdk = new FakeAdsSdk();
  const clock = new FakeClock();
  const devLog = new FakeDevLog();
  const reports: string[] = [];
  const impressions = { reportInterstitialImpression: async () => void reports.push('i') };
  const unit = new InterstitialAdUnit(UNIT, { sdk, clock, devLog, impressions });
  const manager = new InterstitialAdManager(Promise.resolve([unit]));
  await flushMicrotasks();
  // `loadAll` goes over the units received so far, so calling it before the flush would load
  // nothing. This first load also needs the clock to read at least 30,000, because
  // `lastLoadFailureMs` begins at 0.
  manager.loadAll();
  return { sdk, clock, devLog, unit, manager, reports };
}

describe('InterstitialAdUnit', () => {
  it('is not asked again until 30 seconds after a failed load', async () => {
    const { sdk, clock, unit } = await setUp();
    sdk.lastInterstitial().listener.onAdFailedToLoad({ code: '3', message: 'No fill' });
    expect(unit.lastLoadFailureMs).toBe(clock.now());

    // A load is refused while the time is below failure + 30,000 ms, so 29,999 ms is still too
    // early and one more millisecond is enough.
    await clock.advance(29_999);
    unit.load();
    expect(sdk.calls).toEqual([`loadInterstitialAd ${UNIT}`]);

    await clock.advance(1);
    unit.load();
    expect(sdk.calls).toEqual([`loadInterstitialAd ${UNIT}`, `loadInterstitialAd ${UNIT}`]);
  });

  it('keeps a loaded ad, reports its impression and loads the next once it is gone', async () => {
    const { sdk, unit, devLog, reports } = await setUp();
    const ad = sdk.lastInterstitial();
    ad.listener.onAdLoaded(ad.responseInfo);
    expect(unit.loadedAd).toBe(ad);

    ad.listener.onAdImpression();
    expect(reports).toEqual(['i']);
    expect(devLog.lines).toEqual([
      `Admob interstitial imp ${String(ad)} loaded: com.google.ads.mediation.admob.AdMobAdapter`,
    ]);

    // Dismissal disposes the ad, clears `loadedAd` and loads again, in that order. No load has
    // failed, so the 30-second wait does not hold the new request back.
    ad.listener.onAdDismissedFullScreenContent();
    expect(unit.loadedAd).toBeUndefined();
    expect(sdk.calls).toEqual([
      `loadInterstitialAd ${UNIT}`,
      `disposeAd ${ad.adId}`,
      `loadInterstitialAd ${UNIT}`,
    ]);

    const next = sdk.lastInterstitial();
    next.listener.onAdLoaded(next.responseInfo);
    // A failure to show takes the same path as a dismissal and does not set `lastLoadFailureMs`,
    // so the replacement is requested at once.
    next.listener.onFailedToShowFullScreenContent({ code: '1', message: 'already shown' });
    expect(unit.loadedAd).toBeUndefined();
    expect(sdk.calls.slice(-2)).toEqual([`disposeAd ${next.adId}`, `loadInterstitialAd ${UNIT}`]);
  });

  it('counts navigations and never takes one over', async () => {
    const { manager } = await setUp();
    expect(manager.units).toHaveLength(1);
    // Neither method reads the config, so an empty object will do.
    const config = {} as never;
    expect(await manager.shouldIntercept(config)).toBe(false);
    manager.onNavigate(config);
    manager.onNavigate(config);
    expect(manager.navigationCount).toBe(2);
  });
});
