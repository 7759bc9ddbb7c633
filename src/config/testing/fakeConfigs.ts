/*
 * Builds complete activity configurations for tests, so a test spells out only the fields it cares
 * about. Each builder mixes shared defaults with its own and passes them to activityConfig with
 * the matching type name.
 */
import {
  activityConfig,
  type RssActivityConfig,
  type RssFields,
  SearchType,
  type WebViewActivityConfig,
  type WebViewFields,
} from '@/config/ActivityConfig';
import { icon } from '@/config/IconRef';

/**
 * None of the fields that both builders share may depend on the activity type.
 */
const common = {
  icon: icon('FontAwesome5_Solid', 61894),
  searchType: SearchType.activityTags,
  keywords: [],
  navigationMode: 'backButton',
  showTitle: true,
  actions: [],
  showBannerAd: false,
  bannerAds: [],
  interstitialAds: [],
} as const;

/** A web view activity for tests: a remote page unless overridden. */
export function fakeWebViewConfig(overrides: Partial<WebViewFields> = {}): WebViewActivityConfig {
  // Overrides are spread last, so even a field given as undefined replaces its default.
  return activityConfig('web_view_activity', {
    path: '/web_view_test',
    title: 'Página',
    url: 'https://example.org/',
    isLocalFile: false,
    ...common,
    ...overrides,
  });
}

/** A feed activity for tests, shaped like the app's own. */
export function fakeRssConfig(overrides: Partial<RssFields> = {}): RssActivityConfig {
  // The shared fields come first here, so that this feed's icon and SearchType.none replace them.
  return activityConfig('rss_activity', {
    ...common,
    path: '/rss_1671813099_9b45fff160',
    icon: icon('FontAwesome5_Solid', 61598),
    title: 'Site hinário',
    searchType: SearchType.none,
    feedUrl: 'https://example.org/feeds/posts/default?alt=rss',
    ...overrides,
  });
}
