import type { RssActivityConfig } from '@/config/ActivityConfig';
import { fakeRssConfig } from '@/config/testing/fakeConfigs';

/** An RSS activity config for tests, with any feed address. */
export function rssConfig(feedUrl: string, path = '/rss_1671813099_9b45fff160'): RssActivityConfig {
  return fakeRssConfig({ feedUrl, path });
}
