/*
 * Adapts the Google Mobile Ads library to the app's AdsSdk interface. The library is fetched
 * through loadAdsLibrary at each use, and when it is absent each path reports the failure its own
 * way: initialize rejects, an interstitial calls its listener, a banner calls its callback and
 * renders nothing. Interstitials are kept in a map by numeric id from the load until disposeAd,
 * and their native events are translated into listener calls. Banners load through the library's
 * own component and keep their state in the view.
 */
import { useEffect, useMemo, useRef } from 'react';
import type {
  InterstitialAd as SdkInterstitialAd,
  ResponseInfo,
} from 'react-native-google-mobile-ads';

import { loadAdsLibrary } from './loadAdsLibrary';
import type {
  AdError,
  AdResponseInfo,
  AdsSdk,
  BannerAdInfo,
  BannerAdViewProps,
  InterstitialAd,
  InterstitialAdListener,
} from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * Absent info gives undefined as a whole, while info without an adapter class gives an object
 * whose class name is undefined.
 */
function toResponseInfo(info: ResponseInfo | null | undefined): AdResponseInfo | undefined {
  if (!info) return undefined;
  return { mediationAdapterClassName: info.adapterClassName ?? undefined };
}

/**
 * Accepts whatever was thrown or emitted. A plain string 'x' becomes code 'unknown' with message
 * 'x'.
 */
function toAdError(error: unknown): AdError {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  return {
    code: typeof e?.code === 'string' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

const missing: AdError = { code: 'sdk-missing', message: 'Google Mobile Ads SDK unavailable' };

/** Google Mobile Ads through react-native-google-mobile-ads. */
export class GoogleMobileAdsSdk implements AdsSdk {
  /**
   * Neither dismissal nor failure removes an entry, so the caller must pass each id to disposeAd
   * once done with the ad.
   */
  private readonly ads = new Map<number, SdkInterstitialAd>();
  private nextId = 1;
  readonly BannerAdView: (props: BannerAdViewProps) => React.JSX.Element | null;

  constructor(private readonly devLog: DevLog) {
    // Shared by all banners of this adapter and separate from nextId, so BannerAd#1 and
    // InterstitialAd#1 can exist together.
    let nextBanner = 1;
    const load = () => loadAdsLibrary(devLog);
    // Made once per adapter to keep its identity stable: a new function on each render would make
    // React unmount the banner and load it again.
    this.BannerAdView = function GoogleBannerAdView(props: BannerAdViewProps) {
      const { adUnitId, width, height, onAdLoaded, onAdFailedToLoad, onAdImpression } = props;
      const lib = load();
      const text = useMemo(() => `BannerAd#${nextBanner++}(${adUnitId})`, [adUnitId]);
      const responseInfo = useRef<AdResponseInfo | undefined>(undefined);
      // Sits above the early return so that the hooks run in the same order on every render, and
      // reports after the commit, when the parent may safely update its state.
      useEffect(() => {
        if (!lib) onAdFailedToLoad(missing);
        // Reported once, when the view is created.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (!lib) return null;
      const info = (): BannerAdInfo => ({ text, responseInfo: responseInfo.current });
      return (
        <lib.BannerAd
          unitId={adUnitId}
          size={`${width}x${height}`}
          onAdLoaded={(loaded) => {
            // Stored before info() reads it, and kept for the impression event, which arrives
            // later without response info of its own.
            responseInfo.current = toResponseInfo(loaded.responseInfo);
            onAdLoaded(info());
          }}
          onAdFailedToLoad={(error) => onAdFailedToLoad(toAdError(error))}
          onAdImpression={() => onAdImpression(info())}
        />
      );
    };
  }

  async initialize() {
    const lib = loadAdsLibrary(this.devLog);
    if (!lib) throw new Error(missing.message);
    const statuses = await lib.default().initialize();
    return statuses.map((s) => ({ name: s.name, description: s.description }));
  }

  loadInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    const adId = this.nextId++;
    const handle = (ad: SdkInterstitialAd | undefined, markShown: () => void): InterstitialAd => ({
      adId,
      adUnitId,
      // A getter, because the handle is returned before the load finishes; a copied value would
      // stay at what it was then.
      get responseInfo() {
        return toResponseInfo(ad?.responseInfo);
      },
      // Marks the ad as shown before calling the library, so an error without a phase that arrives
      // during the call counts as a show failure.
      show: async () => {
        markShown();
        await ad?.show();
      },
      toString: () => `InterstitialAd#${adId}(${adUnitId})`,
    });
    const lib = loadAdsLibrary(this.devLog);
    if (!lib) {
      // Deferred so that the caller has its handle before the listener runs, as with a real load.
      // This ad is not in the map, so disposing of it does nothing.
      queueMicrotask(() => listener.onAdFailedToLoad(missing));
      return handle(undefined, () => undefined);
    }
    const { AdEventType } = lib;
    const ad = lib.InterstitialAd.createForAdRequest(adUnitId, {});
    this.ads.set(adId, ad);
    let shown = false;
    ad.addAdEventListener(AdEventType.LOADED, () =>
      listener.onAdLoaded(toResponseInfo(ad.responseInfo)),
    );
    ad.addAdEventListener(AdEventType.IMPRESSION, () => listener.onAdImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => listener.onAdDismissedFullScreenContent());
    ad.addAdEventListener(AdEventType.OPENED, () => {
      shown = true;
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      // One error event serves both phases; the bridge marks which one failed.
      const phase = (error as { phase?: string }).phase;
      // An explicit phase wins over the flag: 'load' after a show is still a load failure. Without
      // a phase, the error is a show failure if show() was called or 'opened' arrived, and a load
      // failure otherwise.
      if (phase === 'show' || (phase === undefined && shown))
        listener.onFailedToShowFullScreenContent(toAdError(error));
      else listener.onAdFailedToLoad(toAdError(error));
    });
    // Comes after the listeners are registered, so that no outcome can be missed.
    ad.load();
    return handle(ad, () => {
      shown = true;
    });
  }

  /**
   * An unknown or already disposed id is harmless, since the lookup gives undefined and both calls
   * are skipped.
   */
  disposeAd(adId: number) {
    const ad = this.ads.get(adId);
    this.ads.delete(adId);
    ad?.removeAllListeners();
    ad?.destroy();
  }
}
