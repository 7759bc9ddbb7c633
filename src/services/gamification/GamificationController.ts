import type { ActivityPath } from '@/config/ActivityConfig';
import type { Clock, TimerHandle } from '@/platform/clock/Clock';
import { StateEmitter } from '@/ui/StateEmitter';

import type { GamificationConfig } from './GamificationConfig';
import type { GamificationRepository } from './GamificationRepository';

export const GAMIFICATION_REFRESH_MS = 300_000;

export type GamificationState =
  { kind: 'GamificationHidden' } | { kind: 'GamificationShown'; config: GamificationConfig };

/** Keeps a copy of the promoted paths, replaced on every refresh: the interstitial manager. */
export interface GamificationPathsSink {
  setGamificationPaths(paths: readonly ActivityPath[]): void;
}

/** Refreshes the promotional configuration every five minutes; hidden until the first tick. */
export class GamificationController extends StateEmitter<GamificationState> {
  private ticker: TimerHandle | undefined;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly clock: Clock,
    private readonly promotedPaths: GamificationPathsSink,
    private readonly periodMs = GAMIFICATION_REFRESH_MS,
  ) {
    super({ kind: 'GamificationHidden' });
  }

  /** Starts the ticker; the first refresh comes one period later, not now. */
  start(): void {
    if (this.ticker) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.ticker = this.clock.setInterval(() => void this.refresh(), this.periodMs);
  }

  stop(): void {
    this.clock.clearInterval(this.ticker);
    this.ticker = undefined;
  }

  get running(): boolean {
    return this.ticker !== undefined;
  }

  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config?.isEnabled) {
      this.promotedPaths.setGamificationPaths(config.activityPaths);
      this.emit({ kind: 'GamificationShown', config });
    } else {
      this.promotedPaths.setGamificationPaths([]);
      this.emit({ kind: 'GamificationHidden' });
    }
  }

  hide(): void {
    this.emit({ kind: 'GamificationHidden' });
  }

  /** The configuration to draw over the page at `path`, if it names that page exactly. */
  configFor(path: ActivityPath): GamificationConfig | undefined {
    const state = this.state;
    if (state.kind !== 'GamificationShown') return undefined;
    return state.config.activityPaths.includes(path) ? state.config : undefined;
  }
}
