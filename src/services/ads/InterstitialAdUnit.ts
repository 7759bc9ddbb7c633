import type { AdsSdk, InterstitialAd } from '@/platform/ads/types';
import type { Clock } from '@/platform/clock/Clock';
import type { DevLog } from '@/platform/devlog/DevLog';

/** A unit is not asked again within this long after a failed load. */
export const RELOAD_AFTER_FAILURE_MS = 30_000;

/** Reports interstitial impressions; the stats client does. */
export interface ImpressionReporter {
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialAdDeps {
  readonly sdk: AdsSdk;
  readonly clock: Clock;
  readonly devLog: DevLog;
  readonly impressions: ImpressionReporter;
}

/** One interstitial ad unit and its state: idle, loading, loaded, and back after it is shown. */
export class InterstitialAdUnit {
  loadedAd: InterstitialAd | undefined;
  lastLoadFailureMs = 0;

  constructor(
    readonly adUnitId: string,
    private readonly deps: InterstitialAdDeps,
  ) {}

  load(): void {
    const { sdk, clock, devLog, impressions } = this.deps;
    if (clock.now() < this.lastLoadFailureMs + RELOAD_AFTER_FAILURE_MS) return;
    let ad: InterstitialAd | undefined;
    const release = () => {
      if (ad) sdk.disposeAd(ad.adId);
      if (this.loadedAd === ad) this.loadedAd = undefined;
      this.load();
    };
    ad = sdk.loadInterstitialAd(this.adUnitId, {
      onAdLoaded: () => {
        this.loadedAd = ad;
      },
      onAdFailedToLoad: () => {
        this.lastLoadFailureMs = clock.now();
      },
      onAdImpression: () => {
        void impressions.reportInterstitialImpression();
        devLog.log(
          `Admob interstitial imp ${String(ad)} loaded: ${ad?.responseInfo?.mediationAdapterClassName}`,
        );
      },
      onAdDismissedFullScreenContent: release,
      onFailedToShowFullScreenContent: release,
    });
  }
}
