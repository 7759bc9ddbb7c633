import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';

import type { InterstitialAdUnit } from './InterstitialAdUnit';

/** Reports interstitial impressions; the stats client does. */
export interface ImpressionReporter {
  reportInterstitialImpression(): Promise<void>;
}

/**
 * Keeps the interstitial units preloaded and counts navigations. It never takes a move
 * over: when a loaded interstitial is shown is a policy this app does not have.
 */
export class InterstitialAdManager implements NavigationListener {
  units: InterstitialAdUnit[] = [];
  navigationCount = 0;
  showing = false;
  /** Replaced by each gamification refresh with its configured activity paths. */
  gamificationPaths: readonly string[] = [];
  statsClient: ImpressionReporter | undefined;

  setUnits(units: readonly InterstitialAdUnit[]): void {
    this.units = [...units];
    this.showing = false;
  }

  loadAll(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.load();
    }
  }

  async shouldIntercept(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  onNavigate(_config: ActivityConfig): void {
    this.navigationCount++;
  }
}
