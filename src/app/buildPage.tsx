import type { ReactElement } from 'react';

import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';
import { onDemand } from '@/ui/onDemand';

// The dashboard is the first screen; every other kind's code loads when its page first opens.
const AboutPage = onDemand(() => import('@/activities/about/AboutPage').then((m) => m.AboutPage));
const RssFeedPage = onDemand(() =>
  import('@/activities/rss/RssFeedPage').then((m) => m.RssFeedPage),
);
const WebViewActivityPage = onDemand(() =>
  import('@/activities/webview/WebViewActivityPage').then((m) => m.WebViewActivityPage),
);
const YouTubeListPage = onDemand(() =>
  import('@/activities/youtube/YouTubeListPage').then((m) => m.YouTubeListPage),
);

/** The page of an entry's kind, with the first configured entry of the same path. */
export function buildPage(entry: ActivityEntry, app: AppConfig): ReactElement {
  const config = (findActivity(app, entry.config.path) ?? entry).config;
  switch (config.type) {
    case 'about_activity':
      return <AboutPage config={config} />;
    case 'dashboard_activity':
      return <DashboardPage config={config} />;
    case 'rss_activity':
      return <RssFeedPage config={config} />;
    case 'web_view_activity':
      return <WebViewActivityPage config={config} />;
    case 'youtube_activity':
      return <YouTubeListPage config={config} />;
  }
}
