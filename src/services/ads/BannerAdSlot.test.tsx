/*
 * Checks how a page's settings and the handed-over units decide which banners it may show, and how
 * the slot renders the result. The first group calls the manager and the shuffle directly. The
 * second renders the slot inside its providers and plays the SDK's part by calling the callbacks
 * of the banner the fake recorded. Managers come from `managerWith`, which waits until the units
 * have arrived, except where a test wants them still pending.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { flushMicrotasks } from '@/platform/clock/fake';
import { fakePlatform } from '@/platform/fakePlatform';
import { AdsProvider, DevLogProvider } from '@/ui/platformHooks';
import { ThemeModeController } from '@/ui/theme/ThemeModeController';
import { ThemeModeProvider } from '@/ui/theme/useTheme';
import { AppConfigProvider } from '@/ui/useAppConfig';

import { BannerAdManager, BannerAdUnit, shuffled } from './BannerAdManager';
import { BannerAdSlot } from './BannerAdSlot';
import { BannerAdsProvider } from './useBannerAds';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const app = buildAppConfig(settings);
const rss = findActivity(app, paths.rss)!.config;
/**
 * The result inherits from `rss` and shadows two of its properties, leaving the shared config
 * unchanged. Properties defined this way are not enumerable, so a spread copy of the result would
 * lose both overrides.
 */
const withBanners = (bannerAds: string[], showBannerAd = true) =>
  Object.create(rss, {
    bannerAds: { value: bannerAds },
    showBannerAd: { value: showBannerAd },
  }) as ActivityConfig;

/** A manager once the ad start-up has handed it these units (none: it stopped early). */
async function managerWith(...ids: string[]) {
  const manager = new BannerAdManager(Promise.resolve(ids.map((id) => new BannerAdUnit(id))));
  // The manager stores its units in a promise reaction, so its list is still empty until the
  // microtasks have run.
  await flushMicrotasks();
  return manager;
}

describe('banner candidates', () => {
  // `candidatesFor` needs units, the page's switch and the `adMobBanner` name together. The first
  // row meets all three, and each other row breaks exactly one.
  it.each([
    ['AdMob banners enabled', ['u1', 'u2'], withBanners(['adMobBanner']), ['u1', 'u2']],
    ['another network only', ['u1', 'u2'], withBanners(['otherBanner']), []],
    ['banners switched off', ['u1', 'u2'], withBanners(['adMobBanner'], false), []],
    ['no banner units', [], withBanners(['adMobBanner']), []],
  ])('%s', async (_name, ids, config, expected) => {
    const manager = await managerWith(...ids);
    expect(manager.candidatesFor(config).map((u) => u.adUnitId)).toEqual(expected);
  });

  it('has none while the ad start-up is still running', () => {
    // This promise never settles, so the manager keeps its initial empty list.
    const manager = new BannerAdManager(new Promise(() => undefined));
    expect(manager.candidatesFor(withBanners(['adMobBanner']))).toEqual([]);
  });

  it('shuffles so that every order is reached by exactly one sequence of draws', () => {
    const orders = new Set<string>();
    // Three items take two draws: one of 3 positions for the last place, then one of 2 for the
    // middle, giving 3 × 2 = 6 sequences. With `j2` = 0 and `j1` = 0, `abc` becomes `cba` and then
    // `bca`.
    for (const j2 of [0, 1, 2])
      for (const j1 of [0, 1]) {
        // Each draw sits in the middle of its interval, away from rounding at the edges: for `j2`
        // = 1 it is 0.5, and 0.5 × 3 = 1.5 is floored to 1.
        const draws = [(j2 + 0.5) / 3, (j1 + 0.5) / 2];
        orders.add(shuffled(['a', 'b', 'c'], () => draws.shift() ?? 0).join(''));
      }
    // Six sequences giving six different orders means that no order is reached twice, which is
    // what makes even draws give an even shuffle.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

describe('BannerAdSlot', () => {
  async function show(config: ActivityConfig, manager: BannerAdManager) {
    const platform = fakePlatform();
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
        }}
      >
        <PaperProvider>
          <AppConfigProvider value={app}>
            <ThemeModeProvider
              value={new ThemeModeController(platform.appearance, platform.preferences, () => {})}
            >
              <AdsProvider value={platform.ads}>
                <DevLogProvider value={platform.devLog}>
                  <BannerAdsProvider value={manager}>
                    <BannerAdSlot config={config} />
                  </BannerAdsProvider>
                </DevLogProvider>
              </AdsProvider>
            </ThemeModeProvider>
          </AppConfigProvider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    return platform;
  }

  it('loads one 320x50 banner of a configured unit in a strip above the bottom inset', async () => {
    const platform = await show(
      withBanners(['adMobBanner']),
      await managerWith(settings.bannerAdUnitId),
    );
    // The box holds the place in the first frame; the banner is asked for after it.
    expect(platform.ads.calls).toEqual([]);
    expect(screen.getByTestId('banner-ad-box')).toBeTruthy();
    await waitFor(() =>
      expect(platform.ads.calls).toEqual([`loadBannerAd ${settings.bannerAdUnitId} 320x50`]),
    );
    // The 16 is the bottom inset that `show` passes to the safe area provider.
    expect(screen.getByTestId('banner-ad-strip')).toHaveStyle({ paddingBottom: 6 + 16 });
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: 320, height: 50 });

    const banner = platform.ads.banners[0]!;
    const ad = {
      text: 'BannerAd#1',
      responseInfo: { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
    };
    // `onAdLoaded` sets the view's state, so it runs inside `act` to have the update rendered
    // before the test goes on.
    await act(async () => banner.onAdLoaded(ad));
    await act(async () => banner.onAdImpression(ad));
    // Comparing the whole log also shows that loading writes nothing: the single line comes from
    // the impression.
    expect(platform.devLog.lines).toEqual([
      'Admob banner imp BannerAd#1 loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  it('collapses for good when the banner fails to load', async () => {
    const platform = await show(withBanners(['adMobBanner']), await managerWith('u1'));
    // The native banner is mounted only after the first paint, so there is no callback to call
    // before this.
    await waitFor(() => expect(platform.ads.banners).toHaveLength(1));
    await act(async () =>
      platform.ads.banners[0]!.onAdFailedToLoad({ code: '3', message: 'No fill' }),
    );
    // The failed state makes the banner view render nothing, while the strip around it stays. A
    // single recorded call means that no second load was asked for.
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
    expect(screen.getByTestId('banner-ad-strip')).toBeTruthy();
    expect(platform.ads.calls).toHaveLength(1);
  });

  // Both rows leave the page without candidates, one through its config and the other through an
  // empty unit list, and they must look the same on screen.
  it.each([
    ['the page names another network', withBanners(['otherBanner']), ['u1']],
    ['ad start-up stopped early', withBanners(['adMobBanner']), []],
  ])('shows the empty strip when %s', async (_name, config, ids) => {
    const platform = await show(config, await managerWith(...ids));
    expect(screen.getByTestId('banner-ad-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
    expect(platform.ads.calls).toEqual([]);
  });
});
