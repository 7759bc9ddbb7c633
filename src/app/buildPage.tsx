import type { ReactElement } from 'react';

import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';

import { AboutPage, RssFeedPage, WebViewActivityPage, YouTubeListPage } from './onDemandPages';

/**
 * The page of an entry's kind, with the first configured entry of the same path. The
 * dashboard is the first screen and drawn at once; the other kinds load on first open.
 */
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
