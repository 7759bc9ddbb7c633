import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';

import type { InterstitialAdUnit } from './InterstitialAdUnit';

/**
 * Keeps the interstitial units preloaded and counts navigations. It never takes a move
 * over: when a loaded interstitial is shown is a policy this app does not have.
 */
export class InterstitialAdManager implements NavigationListener {
  units: InterstitialAdUnit[] = [];
  navigationCount = 0;
  showing = false;
  private promotedPaths: readonly string[] = [];

  setUnits(units: readonly InterstitialAdUnit[]): void {
    this.units = [...units];
    this.showing = false;
  }

  loadAll(): void {
    for (const unit of this.units) unit.load();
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
    this.navigationCount++;
  }
}
