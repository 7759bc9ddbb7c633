import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdsSdk,
  BannerAdViewProps,
  InterstitialAd,
  InterstitialAdListener,
} from './types';

interface FakeInterstitial extends InterstitialAd {
  readonly listener: InterstitialAdListener;
}

/** Records every SDK call in order; the test answers initialisation and drives ad events. */
export class FakeAdsSdk implements AdsSdk {
  readonly calls: string[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  /** Mounted banner views, newest last; call their handlers to play an event. */
  readonly banners: BannerAdViewProps[] = [];
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];
  private nextId = 1;
  readonly BannerAdView: (props: BannerAdViewProps) => React.JSX.Element;

  constructor() {
    const record = (props: BannerAdViewProps) => {
      this.calls.push(`loadBannerAd ${props.adUnitId} ${props.width}x${props.height}`);
      this.banners.push(props);
    };
    this.BannerAdView = function FakeBannerAdView(props: BannerAdViewProps) {
      // Once per view, as a native banner loads once when it is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => record(props), []);
      return <View testID={`fake-banner ${props.adUnitId}`} />;
    };
  }

  initialize() {
    this.calls.push('MobileAds#initialize');
    return this.initializeAnswer();
  }

  loadInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    const adId = this.nextId++;
    this.calls.push(`loadInterstitialAd ${adUnitId}`);
    const ad: FakeInterstitial = {
      adId,
      adUnitId,
      listener,
      responseInfo: { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      show: async () => {
        this.calls.push(`show ${adId}`);
      },
      toString: () => `InterstitialAd#${adId}(${adUnitId})`,
    };
    this.interstitials.push(ad);
    return ad;
  }

  disposeAd(adId: number) {
    this.calls.push(`disposeAd ${adId}`);
  }

  lastInterstitial(): FakeInterstitial {
    const ad = this.interstitials.at(-1);
    if (!ad) throw new Error('no interstitial was requested');
    return ad;
  }
}
