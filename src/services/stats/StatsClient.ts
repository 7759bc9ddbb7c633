import type { StatsServerConfig } from '@/config/AppConfig';
import type { AppLifecycle, LifecycleState } from '@/platform/appstate/types';
import type { Clock, TimerHandle } from '@/platform/clock/Clock';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { HttpClient } from '@/platform/http/types';
import type { ImpressionReporter } from '@/services/ads/InterstitialAdUnit';

import { loadImpressionEventUrl } from './loadImpressionUrl';
import { pingUrl } from './statsAddress';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A hung connection must not hold the ping chain forever. */
const REQUEST_TIMEOUT_MS = 20_000;

export interface StatsClientDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly devLog: DevLog;
  readonly lifecycle: AppLifecycle;
  /** Draws from [0, 1). */
  readonly random?: () => number;
}

type Listener<T> = (value: T) => void;

/** A stream of values with no memory: subscribers see what is published after they subscribe. */
export class ValueStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  publish(value: T): void {
    for (const listener of this.listeners) listener(value);
  }
}

class PingFormatError extends Error {}

function optionalOfType(
  body: Record<string, unknown>,
  key: string,
  test: (v: unknown) => boolean,
  form: string,
): void {
  const value = body[key];
  if (value !== undefined && value !== null && !test(value))
    throw new PingFormatError(`"${key}" is not ${form}: ${JSON.stringify(value)}`);
}

/**
 * Pings the maker's stats server (at launch, every 30 minutes in the foreground and on
 * each return to it) and reports signed interstitial impressions.
 */
export class StatsClient implements ImpressionReporter {
  readonly splashDelays = new ValueStream<number>();
  private launchPending = true;
  private returnPending = false;
  private paused = false;
  private pingTimer: TimerHandle | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly config: StatsServerConfig,
    private readonly deps: StatsClientDeps,
  ) {}

  /** Registers for life-cycle changes and, when enabled, sends the first ping without waiting. */
  start(): void {
    this.unsubscribe ??= this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (this.config.enabled) void this.ping();
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  onLifecycle(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.returnPending = true;
      this.deps.clock.clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    const { http, clock, devLog } = this.deps;
    try {
      const url = pingUrl(
        this.config,
        { launch: this.launchPending, returned: this.returnPending },
        clock.now(),
      );
      // Read and cleared in the same step, so each flag goes out with exactly one ping.
      this.launchPending = false;
      this.returnPending = false;
      devLog.log(`Ping url -> ${url}`);
      const response = await http.request(url, { timeoutMs: REQUEST_TIMEOUT_MS });
      // The status is not examined: an error page with a JSON object body counts.
      const decoded: unknown = JSON.parse(new TextDecoder().decode(response.body));
      devLog.log(`Ping response: ${JSON.stringify(decoded)}`);
      this.apply(decoded);
    } catch (error) {
      devLog.log(`Ping failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.scheduleNext();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    const { http, clock, devLog } = this.deps;
    // Stamped at the report, not when the signing code has loaded.
    const now = clock.now();
    try {
      const impressionEventUrl = await loadImpressionEventUrl();
      const url = impressionEventUrl(this.config, now);
      devLog.log(`Report url -> ${url}`);
      await http.request(url, { timeoutMs: REQUEST_TIMEOUT_MS });
    } catch (error) {
      devLog.log(`Report failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private apply(decoded: unknown): void {
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
      throw new PingFormatError('answer is not a JSON object');
    const body = decoded as Record<string, unknown>;
    optionalOfType(body, 'isEnabled', (v) => typeof v === 'boolean', 'a boolean');
    optionalOfType(body, 'interstitialDelay', Number.isInteger, 'an integer');
    const min = body.splashDelayMin;
    const max = body.splashDelayMax;
    if (min === undefined || min === null || max === undefined || max === null) return;
    optionalOfType(body, 'splashDelayMin', Number.isInteger, 'an integer');
    optionalOfType(body, 'splashDelayMax', Number.isInteger, 'an integer');
    const low = min as number;
    const high = max as number;
    if (high < low) throw new PingFormatError(`splash delay range ${low}..${high} is reversed`);
    const random = this.deps.random ?? Math.random;
    this.splashDelays.publish(low + Math.floor(random() * (high - low + 1)));
  }

  private scheduleNext(): void {
    const { clock } = this.deps;
    clock.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
    // A ping that ends after the app went to the background must not arm a timer there;
    // the resume ping re-arms it.
    if (this.paused) return;
    this.pingTimer = clock.setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }
}
