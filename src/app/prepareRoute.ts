import { prefetchFeed } from '@/activities/rss/prefetchFeed';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { type AppConfig, findActivity } from '@/config/AppConfig';
import type { HttpClient } from '@/platform/http/types';

import { AboutPage, RssFeedPage, WebViewActivityPage, YouTubeListPage } from './onDemandPages';

/**
 * Runs as the route of an activity is pushed, before its page is drawn: the page's code
 * starts loading, and a news page's feed is requested, so both are on their way while the
 * page's frame mounts. The page is the one its route builds: the first entry of the path.
 */
export function prepareRoute(app: AppConfig, target: ActivityConfig, http: HttpClient): void {
  const config = findActivity(app, target.path)?.config;
  switch (config?.type) {
    case 'rss_activity':
      prefetchFeed(http, config.feedUrl);
      RssFeedPage.preload();
      break;
    case 'about_activity':
      AboutPage.preload();
      break;
    case 'web_view_activity':
      WebViewActivityPage.preload();
      break;
    case 'youtube_activity':
      YouTubeListPage.preload();
      break;
    default:
      break;
  }
}
