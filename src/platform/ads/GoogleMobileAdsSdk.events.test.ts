// Interstitial events in the shape react-native-google-mobile-ads 17.5.0 hands to listeners:
// the classic Android module (android/src/classic/.../ReactNativeGoogleMobileAdsFullScreenAdModule.kt
// and ReactNativeGoogleMobileAdsCommon.java, buildAdErrorMap) sends { code, message, reason, phase },
// and src/ads/MobileAd.ts turns it into an error with src/internal/adErrorFromNativeEvent.ts.
import { GoogleMobileAdsSdk } from './GoogleMobileAdsSdk';
import type { InterstitialAdListener } from './types';
import { FakeDevLog } from '../devlog/DevLog';

type Handler = (payload?: unknown) => void;

/**
 * Plays the library's interstitial: it keeps the handlers the adapter registers, records the
 * adapter's calls in order, and lets a test act as the native side through emit.
 */
class MockInterstitial {
  static last: MockInterstitial;
  /**
   * One handler per event type: a second registration for the same type would replace the first.
   * That is enough here because the adapter registers each type once.
   */
  readonly handlers = new Map<string, Handler>();
  readonly calls: string[] = [];
  responseInfo: { adapterClassName: string | null } | null = null;
  addAdEventListener(type: string, handler: Handler) {
    this.handlers.set(type, handler);
  }
  load() {
    this.calls.push('load');
  }
  async show() {
    this.calls.push('show');
  }
  /**
   * Records the call but keeps the handlers, so an emit after disposal would still reach them.
   */
  removeAllListeners() {
    this.calls.push('removeAllListeners');
  }
  destroy() {
    this.calls.push('destroy');
  }
  emit(type: string, payload?: unknown) {
    this.handlers.get(type)?.(payload);
  }
}

// The package exports its root only: its own source files are read by path.
const mockLibrarySource = (file: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  `${require('path').dirname(require.resolve('react-native-google-mobile-ads/package.json'))}/src/${file}`;

// Jest hoists this call above the imports, yet the factory runs later, when the adapter first
// requires the library inside load(). By then the names it uses are initialised. Jest lets a
// hoisted factory mention outer variables if their names begin with "mock", in either case.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: jest.requireActual(mockLibrarySource('AdEventType')).AdEventType,
  InterstitialAd: {
    // The assignment is also the return value, so the adapter and the test hold the same object.
    createForAdRequest: () => (MockInterstitial.last = new MockInterstitial()),
  },
}));

/**
 * The library's real converter goes around the mock, so the codes and messages the tests expect
 * are the ones the library itself builds.
 */
const { adErrorFromNativeEvent } = jest.requireActual(
  mockLibrarySource('internal/adErrorFromNativeEvent'),
) as {
  /**
   * The phase argument is a fallback. nativeError passes 'load' here even for a show failure, so
   * the show case below passes because the phase inside the event wins.
   */
  adErrorFromNativeEvent: (event: object, namespace: string, phase?: 'load' | 'show') => unknown;
};
/** What MobileAd._handleAdEvent passes to ERROR listeners for a native error map. */
const nativeError = (code: string, message: string, phase: 'load' | 'show') =>
  adErrorFromNativeEvent({ code, message, reason: code, phase }, 'googleMobileAds', 'load');

/**
 * Starts one ad on a new adapter and writes each listener event as a line in seen, so a test can
 * compare order and content together.
 */
function load() {
  const seen: string[] = [];
  const listener: InterstitialAdListener = {
    onAdLoaded: (info) => seen.push(`loaded ${info?.mediationAdapterClassName}`),
    onAdFailedToLoad: (e) => seen.push(`failed to load ${e.code}: ${e.message}`),
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onFailedToShowFullScreenContent: (e) => seen.push(`failed to show ${e.code}`),
  };
  const sdk = new GoogleMobileAdsSdk(new FakeDevLog());
  // Creates the native ad synchronously, so MockInterstitial.last is this ad by the time the next
  // line reads it.
  const ad = sdk.loadInterstitialAd('ca-app-pub-3940256099942544/1033173712', listener);
  return { sdk, ad, native: MockInterstitial.last, seen };
}

describe('GoogleMobileAdsSdk interstitial events', () => {
  it('reports a load, its impression and the dismissal, then frees the ad', async () => {
    const { sdk, ad, native, seen } = load();
    // Must be set before 'loaded' is emitted, because the adapter reads the response info at the
    // moment that event fires.
    native.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    native.emit('loaded');
    await ad.show();
    native.emit('opened');
    native.emit('impression');
    native.emit('closed');
    sdk.disposeAd(ad.adId);
    expect(seen).toEqual([
      'loaded com.google.ads.mediation.admob.AdMobAdapter',
      'impression',
      'dismissed',
    ]);
    // Listeners go before the ad is destroyed, and the dismissal alone frees nothing: both calls
    // come from disposeAd.
    expect(native.calls).toEqual(['load', 'show', 'removeAllListeners', 'destroy']);
  });

  it.each([
    [
      'a load',
      'no-fill',
      'load',
      'failed to load googleMobileAds/no-fill: [googleMobileAds/no-fill] No fill.',
    ],
    ['a show', 'internal-error', 'show', 'failed to show googleMobileAds/internal-error'],
  ] as const)('tells %s failure by the phase the bridge sends', (_, code, phase, expected) => {
    const { native, seen } = load();
    // Adds "loaded undefined" to seen, as no response info was set. The check below therefore
    // looks at the last entry.
    if (phase === 'show') native.emit('loaded');
    // Neither show() nor 'opened' has happened, so the adapter's own shown flag is still false and
    // the phase alone decides which callback runs.
    native.emit('error', nativeError(code, 'No fill.', phase));
    expect(seen.at(-1)).toBe(expected);
  });
});
