import type { ComponentType } from 'react';

/** One mediation adapter as "MobileAds#initialize" reports it. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What an ad's response says about who served it. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | undefined;
}

export interface AdError {
  readonly code: string;
  readonly message: string;
}

/** Events of one interstitial, as the SDK bridge delivers them. */
export interface InterstitialAdListener {
  onAdLoaded(responseInfo: AdResponseInfo | undefined): void;
  onAdFailedToLoad(error: AdError): void;
  onAdImpression(): void;
  onAdDismissedFullScreenContent(): void;
  onFailedToShowFullScreenContent(error: AdError): void;
}

/** An interstitial ad object of the SDK bridge, known by its numeric id. */
export interface InterstitialAd {
  readonly adId: number;
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  show(): Promise<void>;
  toString(): string;
}

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly onAdLoaded: (ad: BannerAdInfo) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
  readonly onAdImpression: (ad: BannerAdInfo) => void;
  /** The app draws its dark theme (the preview's placeholder follows; an ad has its own). */
  readonly night?: boolean;
}

/** A banner as its events describe it; `text` is the ad's text form for log lines. */
export interface BannerAdInfo {
  readonly text: string;
  readonly responseInfo: AdResponseInfo | undefined;
}

/**
 * The Google Mobile Ads SDK. Every request is the SDK's default ad request:
 * no keywords, no content URL, no non-personalised flag, no test devices.
 */
export interface AdsSdk {
  /** "MobileAds#initialize": the adapters' statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** "loadInterstitialAd": the outcome arrives through the listener. */
  loadInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd;
  /** "disposeAd". */
  disposeAd(adId: number): void;
  /** The native banner element; "loadBannerAd" happens when it mounts. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
}
