import type { AppConfig } from '@/config/AppConfig';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { Platform } from '@/platform/Platform';
import { ConsentFlow } from '@/services/consent/ConsentFlow';
import type { StatsClient } from '@/services/stats/StatsClient';

import { type BannerAdManager, BannerAdUnit } from './BannerAdManager';
import type { InterstitialAdManager } from './InterstitialAdManager';
import { InterstitialAdUnit } from './InterstitialAdUnit';

/** What the ad start-up fills and registers, made beforehand by the composition root. */
export interface AdServices {
  readonly navigator: ActivityNavigator;
  readonly stats: StatsClient;
  readonly interstitialAds: InterstitialAdManager;
  readonly bannerAds: BannerAdManager;
}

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

/**
 * The ad start-up: stats client, device check, consent hand-off, SDK initialisation and
 * the two ad managers. Never fails: errors are reported and the app goes on without ads.
 */
export async function initializeAds(
  config: AppConfig,
  platform: Platform,
  { navigator, stats, interstitialAds, bannerAds }: AdServices,
): Promise<void> {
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
      interstitialAds.setUnits(interstitialUnits);
      navigator.addListener(interstitialAds);
      interstitialAds.loadAll();
    }
    if (bannerUnits.length > 0) {
      bannerAds.setUnits(bannerUnits);
      navigator.addListener(bannerAds);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    crashReporter.captureException(error, { [ADS_INIT_HINT_KEY]: text });
    devLog.log(text);
  }
}
