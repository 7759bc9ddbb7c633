/*
 * Feeds native-shaped event bodies through the fixture and checks which listener callbacks the
 * adapter makes of them. Each test starts an ad with load(), plays bodies with receive(), which
 * turns them into the payloads the library's listeners get, and compares the collected events. The
 * fixture also records the calls made on the ad, which shows when it is loaded, shown and
 * released.
 */
import {
  adEventBody,
  InterstitialAdFixture,
  nativeAdError,
  NULL_ACTIVITY_ERROR,
} from './googleMobileAdsFixture';
import { GoogleMobileAdsSdk } from './GoogleMobileAdsSdk';
import type { InterstitialAdListener } from './types';
import { FakeDevLog } from '../devlog/DevLog';

jest.mock('react-native-google-mobile-ads', () => ({
  InterstitialAd: {
    // The require sits inside the function because Jest hoists the mock above the imports. It
    // resolves to the same module instance as the import, so ads made here appear in the created
    // list that load() reads.
    createForAdRequest: (unit: string) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./googleMobileAdsFixture').InterstitialAdFixture.createForAdRequest(unit),
  },
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLICKED: 'clicked',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  },
}));

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Uses a new adapter per call, so ids and shown flags do not carry over between tests.
 */
function load() {
  const events: string[] = [];
  const listener: InterstitialAdListener = {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (e) => events.push(`failed to load ${e.code}`),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onFailedToShowFullScreenContent: (e) => events.push(`failed to show ${e.code}`),
  };
  const sdk = new GoogleMobileAdsSdk(new FakeDevLog());
  const ad = sdk.loadInterstitialAd(UNIT, listener);
  // The created list is static and grows across the tests of this file, so the newest entry is the
  // ad just requested.
  const native = InterstitialAdFixture.created.at(-1)!;
  return { sdk, ad, native, events };
}

describe('an interstitial with the events Android sends', () => {
  it('loads, shows, counts the impression and is dismissed', async () => {
    const { ad, native, events } = load();
    native.receive(adEventBody('loaded'));
    await ad.show();
    native.receive(adEventBody('opened'));
    native.receive(adEventBody('impression'));
    native.receive(adEventBody('closed'));
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    // Being dismissed does not release the ad: there is no removeAllListeners or destroy until
    // disposeAd is called.
    expect(native.calls).toEqual(['load', 'show']);
  });

  // The second body carries no phase. The fixture fills in 'load', as the library does, so both
  // cases reach the adapter with an explicit phase.
  it.each([
    [
      'no fill',
      adEventBody('error', nativeAdError('no-fill', 'No ad config.', 'load')),
      'failed to load googleMobileAds/no-fill',
    ],
    [
      'no activity',
      adEventBody('error', NULL_ACTIVITY_ERROR),
      'failed to load googleMobileAds/null-activity',
    ],
  ])('a load failure (%s) is a load failure', (_name, body, expected) => {
    const { native, events } = load();
    native.receive(body);
    // Compares the whole list, so a failure reported twice or through both callbacks would fail
    // the test.
    expect(events).toEqual([expected]);
  });

  it('a failure after show is a show failure', async () => {
    const { ad, native, events } = load();
    native.receive(adEventBody('loaded'));
    await ad.show();
    // The body says 'show', and that phase settles the callback before the adapter looks at its
    // shown flag.
    native.receive(
      adEventBody('error', nativeAdError('internal-error', 'The ad is not ready.', 'show')),
    );
    expect(events).toEqual(['loaded', 'failed to show googleMobileAds/internal-error']);
  });

  it('is released with its listeners', () => {
    const { sdk, ad, native } = load();
    sdk.disposeAd(ad.adId);
    // No show() is needed first: an ad can be released straight after its load was requested.
    expect(native.calls).toEqual(['load', 'removeAllListeners', 'destroy']);
  });
});
