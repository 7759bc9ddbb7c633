import { activityConfig, SearchType, type WebViewActivityConfig } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import { starIcon } from '@/hymns/hymnIcons';

export const FAVOURITES_PATH = '/favoritos';

/**
 * The frame of the favourites page: a page of the app's own, not a configured activity,
 * so no ads, no search; it keeps the bottom navigation of the start page.
 */
export function favouritesFrame(app: AppConfig, title: string): WebViewActivityConfig {
  const start = app.activities.find((e) => e.config.path === app.startPath)?.config;
  return activityConfig('web_view_activity', {
    path: FAVOURITES_PATH,
    icon: starIcon,
    title,
    searchType: SearchType.none,
    keywords: [],
    navigationMode: 'backButton',
    showTitle: true,
    actions: [],
    showBannerAd: false,
    bannerAds: [],
    interstitialAds: [],
    ...(start?.bottomNavigation ? { bottomNavigation: start.bottomNavigation } : {}),
    url: '',
    isLocalFile: false,
  });
}
