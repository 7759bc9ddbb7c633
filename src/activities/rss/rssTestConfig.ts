import { type RssActivityConfig, SearchType } from '@/config/ActivityConfig';
import { RssActivityConfig as Config } from '@/config/ActivityConfig';
import { icon } from '@/config/IconRef';

/** An RSS activity config for tests, with any feed address. */
export function rssConfig(feedUrl: string, path = '/rss_1671813099_9b45fff160'): RssActivityConfig {
  return new Config({
    path,
    icon: icon('FontAwesome5_Solid', 61598),
    title: 'Site hinário',
    searchType: SearchType.none,
    keywords: [],
    navigationMode: 'backButton',
    showTitle: true,
    actions: [],
    showBannerAd: false,
    bannerAds: [],
    interstitialAds: [],
    feedUrl,
    layout: 'list',
    linkTarget: 'openInInternalBrowser',
    options: [false, true, true, false, false, false, false],
  });
}
