import { base64, utf8 } from '@scure/base';

import type { RssActivityConfig } from '@/config/ActivityConfig';
import type { BoxStore, LazyBox, TypeAdapter } from '@/platform/boxstore/types';
import type { HttpClient } from '@/platform/http/types';

import { FeedParseFailure, isNetworkFailure } from './feedFailures';
import { mapAtomFeed } from './mapAtomFeed';
import { mapRssFeed } from './mapRssFeed';
import type { RssItem } from './RssItem';
import { RssItemAdapter } from './RssItemAdapter';

export const RSS_CACHE_BOX = 'rss_cache';

/** The cache key of a feed: standard Base64 of its address's UTF-8 bytes. */
export function cacheKeyOf(feedUrl: string): string {
  return base64.encode(utf8.decode(feedUrl));
}

/** The feed's address as a request target; anything but an absolute http(s) address is refused. */
function feedAddress(feedUrl: string): string {
  let url: URL;
  try {
    url = new URL(feedUrl);
  } catch {
    throw new FeedParseFailure(`Invalid feed address: ${feedUrl}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host || /\s/.test(feedUrl)) {
    throw new FeedParseFailure(`Invalid feed address: ${feedUrl}`);
  }
  return feedUrl;
}

const strictUtf8 = () => new TextDecoder('utf-8', { fatal: true });

/** Fetches one feed, maps it as RSS or else Atom, and keeps the last good list for offline use. */
export class RssRepository {
  constructor(
    private readonly config: RssActivityConfig,
    private readonly http: HttpClient,
    private readonly store: BoxStore,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  async loadItems(): Promise<RssItem[]> {
    let feedText = '';
    try {
      const response = await this.http.request(feedAddress(this.config.feedUrl));
      feedText = strictUtf8().decode(response.body);
      const items = mapRssFeed(feedText);
      await this.keep(items);
      return items;
    } catch (error) {
      if (isNetworkFailure(error)) return this.cached();
      // Not RSS (or no answer worth reading): the same text as Atom, whose failure is the caller's.
      const items = mapAtomFeed(feedText);
      await this.keep(items);
      return items;
    }
  }

  private async cached(): Promise<RssItem[]> {
    const list = await (await this.box()).get(cacheKeyOf(this.config.feedUrl));
    return Array.isArray(list) ? (list as RssItem[]) : [];
  }

  private async keep(items: RssItem[]): Promise<void> {
    try {
      await (await this.box()).put(cacheKeyOf(this.config.feedUrl), items);
    } catch (error) {
      // A full disk must not turn a feed that loaded into an error; the old entry stays.
      this.log(
        `Could not cache the feed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async box(): Promise<LazyBox<unknown>> {
    const store = this.store;
    if (!store.isBoxOpen(RSS_CACHE_BOX)) {
      store.init(await store.documentsDirectory());
      if (!store.isAdapterRegistered(RssItemAdapter.typeId)) {
        store.registerAdapter(RssItemAdapter as TypeAdapter<never>);
      }
    }
    return store.openLazyBox(RSS_CACHE_BOX);
  }
}
