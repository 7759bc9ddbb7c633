import { base64, utf8 } from '@scure/base';

import type { RssActivityConfig } from '@/config/ActivityConfig';
import type { CacheStore, CacheSection, EntryCodec } from '@/platform/cachestore/types';
import { isNetworkFailure } from '@/platform/http/requestFailure';
import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import type { HttpClient } from '@/platform/http/types';

import { feedAddress } from './feedAddress';
import { failureLogText } from './feedFailures';
import { readFeed } from './readFeed';
import { RssItem } from './RssItem';
import { RssItemCodec } from './RssItemCodec';

/** The feed cache's folder (browser storage: key prefix); installs already hold entries under it. */
export const FEED_CACHE_SECTION = 'rss_cache';

/** The cache key of a feed: standard Base64 of its address's UTF-8 bytes. */
export function cacheKeyOf(feedUrl: string): string {
  return base64.encode(utf8.decode(feedUrl));
}

/** Runs a cache write later: after the list it keeps is on screen. */
export type WriteLater = (write: () => Promise<void>) => void;

// What the list draws and opens; the rest of an item (its text, its description) is most of
// the feed's size and is fetched again with the feed.
const listPart = (item: RssItem) =>
  new RssItem({
    link: item.link,
    imageUrl: item.imageUrl,
    title: item.title,
    publishedAt: item.publishedAt,
  });

/** Fetches one feed, maps it as RSS or else Atom, and keeps the last good list for offline use. */
export class RssRepository {
  constructor(
    private readonly config: RssActivityConfig,
    private readonly http: HttpClient,
    private readonly store: CacheStore,
    private readonly log: (line: string) => void = () => undefined,
    // The page hands in a write after the next paint; by default the write starts at once.
    private readonly writeLater: WriteLater = (write) => void write(),
  ) {}

  /**
   * The feed, or on network trouble the last good list. With no list to show (none cached,
   * an empty one, or one that cannot be read) the network failure itself: an empty page
   * would read as a feed without posts.
   */
  async loadItems(signal?: AbortSignal): Promise<RssItem[]> {
    try {
      return await this.fetchItems(signal);
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      const cached = await this.cachedItems().catch((cacheFailure: unknown) => {
        this.log(`Could not read the cached feed: ${failureLogText(cacheFailure)}`);
        return [];
      });
      if (cached.length === 0) throw error;
      return cached;
    }
  }

  /**
   * The feed from the network, mapped as RSS or else Atom, and cached. Fails on network
   * trouble too; every failure leaves the cache as it was.
   */
  async fetchItems(signal?: AbortSignal): Promise<RssItem[]> {
    const response = await this.http.request(feedAddress(this.config.feedUrl), {
      ...REQUEST_LIMITS.feed,
      ...(signal ? { signal } : {}),
    });
    const items = readFeed(response, this.config.feedUrl);
    this.keepLater(items);
    return items;
  }

  private keepLater(items: readonly RssItem[]): void {
    this.writeLater(() => this.keep(items.map(listPart)));
  }

  /** The list of the last successful load, or an empty one. */
  async cachedItems(): Promise<RssItem[]> {
    const list = await (await this.cacheSection()).get(cacheKeyOf(this.config.feedUrl));
    return Array.isArray(list) ? (list as RssItem[]) : [];
  }

  private async keep(items: RssItem[]): Promise<void> {
    try {
      await (await this.cacheSection()).put(cacheKeyOf(this.config.feedUrl), items);
    } catch (error) {
      // A full disk must not turn a feed that loaded into an error; the old entry stays.
      this.log(
        `Could not cache the feed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async cacheSection(): Promise<CacheSection<unknown>> {
    const store = this.store;
    if (!store.isSectionOpen(FEED_CACHE_SECTION)) {
      store.init(await store.documentsDirectory());
      if (!store.isCodecRegistered(RssItemCodec.typeId)) {
        store.registerCodec(RssItemCodec as EntryCodec<never>);
      }
    }
    return store.openSection(FEED_CACHE_SECTION);
  }
}
