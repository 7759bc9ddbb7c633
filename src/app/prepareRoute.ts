import { prefetchFeed } from '@/activities/rss/prefetchFeed';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { type AppConfig, findActivity, resolveTiles } from '@/config/AppConfig';
import type { HttpClient } from '@/platform/http/types';
import { whenIdle } from '@/ui/afterNextPaint';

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

/**
 * Runs once the first screen is drawn: when the start page has a tile for a news page, that
 * page's code is made ready while the page is idle, so that the first tap on the tile waits
 * for the feed alone. Of the pages a tile opens, the news page runs the most code before it
 * shows anything (its feed's parser, mapping and list); the others load as they open.
 */
export function prepareStartTiles(app: AppConfig): void {
  const start = findActivity(app, app.startPath)?.config;
  if (start?.type !== 'dashboard_activity') return;
  if (resolveTiles(app, start).some((tile) => tile.config.type === 'rss_activity')) {
    whenIdle(() => RssFeedPage.preload());
  }
}
