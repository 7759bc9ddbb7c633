import { useMemo, useRef } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  InterstitialAd as SdkInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdResponseInfo,
  AdsSdk,
  BannerAdInfo,
  BannerAdViewProps,
  InterstitialAd,
  InterstitialAdListener,
} from './types';

function toResponseInfo(info: ResponseInfo | null | undefined): AdResponseInfo | undefined {
  if (!info) return undefined;
  return { mediationAdapterClassName: info.adapterClassName ?? undefined };
}

function toAdError(error: unknown): AdError {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  return {
    code: typeof e?.code === 'string' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

let nextBannerId = 1;

function GoogleBannerAdView({
  adUnitId,
  width,
  height,
  onAdLoaded,
  onAdFailedToLoad,
  onAdImpression,
}: BannerAdViewProps) {
  const text = useMemo(() => `BannerAd#${nextBannerId++}(${adUnitId})`, [adUnitId]);
  const responseInfo = useRef<AdResponseInfo | undefined>(undefined);
  const info = (): BannerAdInfo => ({ text, responseInfo: responseInfo.current });
  return (
    <BannerAd
      unitId={adUnitId}
      size={`${width}x${height}`}
      onAdLoaded={(loaded) => {
        responseInfo.current = toResponseInfo(loaded.responseInfo);
        onAdLoaded(info());
      }}
      onAdFailedToLoad={(error) => onAdFailedToLoad(toAdError(error))}
      onAdImpression={() => onAdImpression(info())}
    />
  );
}

/** Google Mobile Ads through react-native-google-mobile-ads. */
export class GoogleMobileAdsSdk implements AdsSdk {
  private readonly ads = new Map<number, SdkInterstitialAd>();
  private nextId = 1;

  readonly BannerAdView = GoogleBannerAdView;

  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map((s) => ({ name: s.name, description: s.description }));
  }

  loadInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    const adId = this.nextId++;
    const ad = SdkInterstitialAd.createForAdRequest(adUnitId, {});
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
      if (phase === 'show' || (phase === undefined && shown))
        listener.onFailedToShowFullScreenContent(toAdError(error));
      else listener.onAdFailedToLoad(toAdError(error));
    });
    ad.load();
    return {
      adId,
      adUnitId,
      get responseInfo() {
        return toResponseInfo(ad.responseInfo);
      },
      show: async () => {
        shown = true;
        await ad.show();
      },
      toString: () => `InterstitialAd#${adId}(${adUnitId})`,
    };
  }

  disposeAd(adId: number) {
    const ad = this.ads.get(adId);
    this.ads.delete(adId);
    ad?.removeAllListeners();
    ad?.destroy();
  }
}
