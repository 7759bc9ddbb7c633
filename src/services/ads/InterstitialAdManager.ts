import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';

import type { InterstitialAdUnit } from './InterstitialAdUnit';

/**
 * Keeps the interstitial units preloaded and counts navigations; quiet until the ad
 * start-up hands its units over. It never takes a move over: when a loaded interstitial is
 * shown is a policy this app does not have.
 */
export class InterstitialAdManager implements NavigationListener {
  private started: readonly InterstitialAdUnit[] = [];
  navigationCount = 0;
  showing = false;
  private promotedPaths: readonly string[] = [];

  constructor(units: Promise<readonly InterstitialAdUnit[]>) {
    void units.then((list) => {
      this.started = list;
      this.showing = false;
    });
  }

  get units(): readonly InterstitialAdUnit[] {
    return this.started;
  }

  loadAll(): void {
    for (const unit of this.started) unit.load();
  }

  /** The promoted activity paths of the latest gamification refresh. */
  get gamificationPaths(): readonly string[] {
    return this.promotedPaths;
  }

  setGamificationPaths(paths: readonly string[]): void {
    this.promotedPaths = [...paths];
  }

  async shouldIntercept(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  onNavigate(_config: ActivityConfig): void {
    if (this.started.length > 0) this.navigationCount++;
  }
}
