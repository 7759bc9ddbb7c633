import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import { ConsentFlow } from '@/services/consent/ConsentFlow';
import type { StatsClient } from '@/services/stats/StatsClient';

import { BannerAdUnit } from './BannerAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';
import { InterstitialAdUnit } from './InterstitialAdUnit';

export const MINIMUM_API_LEVEL = 20;
export const ADMOB_INIT_TIMEOUT_MS = 3000;
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

/** "MobileAds#initialize" bounded by the time-out; counts as done either way. */
async function initializeAdMob(platform: Platform): Promise<void> {
  const { clock, devLog, ads } = platform;
  let timer;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = clock.setTimeout(() => resolve('timeout'), ADMOB_INIT_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([ads.initialize(), timeout]);
    if (outcome === 'timeout') {
      devLog.log(':::Admob initialize timeout:::');
    } else {
      devLog.log(':::Admob adapters:::');
      for (const adapter of outcome) devLog.log(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    devLog.log(':::Admob initialize timeout:::');
  } finally {
    clock.clearTimeout(timer);
  }
}

/** A promise and the one call that settles it. */
function settledOnce<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The ad start-up: stats client, device check, consent hand-off, SDK initialisation, then
 * the units handed to the managers. Each manager is made with the promise of its units and
 * stays quiet until they come; on an old device, without units, or after a failure they
 * come empty. `initializeAds` never fails: errors are reported and the app goes on without
 * ads.
 */
export class AdStartUp {
  private readonly interstitial = settledOnce<readonly InterstitialAdUnit[]>();
  private readonly banner = settledOnce<readonly BannerAdUnit[]>();
  private running: Promise<void> | undefined;
  /** The interstitial manager is the start-up's own: it loads the units it hands over. */
  readonly interstitialAds = new InterstitialAdManager(this.interstitial.promise);
  /** What the shared banner manager is made with. */
  readonly bannerUnits = this.banner.promise;

  constructor(
    private readonly config: AppConfig,
    private readonly platform: Platform,
    private readonly stats: StatsClient,
  ) {}

  /** Runs once; a second call waits for the first. */
  initializeAds(): Promise<void> {
    this.running ??= this.start();
    return this.running;
  }

  private async start(): Promise<void> {
    const { config, platform, stats } = this;
    const { devLog, crashReporter } = platform;
    try {
      stats.start();

      const device = await platform.device.read();
      if (device.kind === 'android' && (device.apiLevel ?? -1) < MINIMUM_API_LEVEL) return;

      const deps = { sdk: platform.ads, clock: platform.clock, devLog, impressions: stats };
      const bannerUnits = config.bannerAdUnits.map((u) => new BannerAdUnit(u.adUnitId));
      const interstitialUnits = config.interstitialAdUnits.map(
        (u) => new InterstitialAdUnit(u.adUnitId, deps),
      );
      const allUnits = [...config.extraAdUnits, ...bannerUnits, ...interstitialUnits];

      if (allUnits.length > 0) {
        await new ConsentFlow(platform.consent, devLog, config.legacyConsentTestDeviceId).run();
      }
      // Units are asked in order until one succeeds; an AdMob unit always reports success,
      // so the SDK is initialised exactly once, by the first unit.
      if (allUnits.length > 0) await initializeAdMob(platform);

      if (interstitialUnits.length > 0) {
        this.interstitial.settle(interstitialUnits);
        // The manager's own reaction was queued first, so it holds the units by now; a unit
        // the SDK refuses still fails inside this start-up.
        await this.interstitial.promise;
        this.interstitialAds.loadAll();
      }
      if (bannerUnits.length > 0) this.banner.settle(bannerUnits);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      crashReporter.captureException(error, { [ADS_INIT_HINT_KEY]: text });
      devLog.log(text);
    } finally {
      // Whatever was not handed over stays empty for the process.
      this.interstitial.settle([]);
      this.banner.settle([]);
    }
  }
}
