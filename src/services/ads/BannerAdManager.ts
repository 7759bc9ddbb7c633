import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';

export const ADMOB_BANNER = 'adMobBanner';

export class BannerAdUnit {
  constructor(readonly adUnitId: string) {}

  /** An impression of this unit's banner; nothing further comes of it. */
  onImpression(): void {}
}

/**
 * The process's banner units, none until the ad start-up hands them over; it watches
 * navigation but never takes a move over.
 */
export class BannerAdManager implements NavigationListener {
  private started: readonly BannerAdUnit[] = [];

  constructor(units: Promise<readonly BannerAdUnit[]>) {
    void units.then((list) => {
      this.started = list;
    });
  }

  get units(): readonly BannerAdUnit[] {
    return this.started;
  }

  /** The banner units a page may show: all of them, when the page enables AdMob banners. */
  candidatesFor(config: ActivityConfig): readonly BannerAdUnit[] {
    if (this.units.length === 0 || !config.showBannerAd || !config.bannerAds.includes(ADMOB_BANNER))
      return [];
    return this.units;
  }

  async shouldIntercept(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  onNavigate(_config: ActivityConfig): void {}
}

/** Fisher–Yates from the last position down to the second; `random` draws from [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
