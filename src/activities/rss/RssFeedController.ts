import { isCancelled, isNetworkFailure } from '@/platform/http/requestFailure';
import { failureTextsFor, type PageFailureTexts } from '@/ui/FailureTexts';
import { StateEmitter } from '@/ui/StateEmitter';

import { failureLogText } from './feedFailures';
import type { RssFeedState } from './RssFeedState';
import type { RssItem } from './RssItem';

export interface RssItemSource {
  /** The feed, or on network trouble the last good list; with none, the network failure. */
  loadItems(signal?: AbortSignal): Promise<RssItem[]>;
  /** The feed from the network only; network trouble fails. */
  fetchItems(signal?: AbortSignal): Promise<RssItem[]>;
  /** The last good list. */
  cachedItems(): Promise<RssItem[]>;
}

/** Newest first; undated items after every dated one. The sort is stable. */
export function newestFirst(items: readonly RssItem[]): RssItem[] {
  // Each item's time is read once, not in every comparison.
  const timed = items.map((item) => ({
    item,
    time: item.publishedAt?.getTime() ?? Number.NEGATIVE_INFINITY,
  }));
  timed.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
  return timed.map((entry) => entry.item);
}

/**
 * The feed page's logic: loads at creation, refreshes on demand, keeps items through failures.
 * One load runs at a time (a second refresh joins the running one), and closing the
 * controller cancels its request.
 */
export class RssFeedController extends StateEmitter<RssFeedState> {
  private items: readonly RssItem[] = [];
  private running: Promise<void> | undefined;
  private readonly abort = new AbortController();

  constructor(
    private readonly repository: RssItemSource,
    private readonly log: (line: string) => void,
    private readonly failures: PageFailureTexts,
  ) {
    super({ kind: 'RssInitial' });
    this.running = this.load(false);
  }

  get currentItems(): readonly RssItem[] {
    return this.items;
  }

  refresh(): Promise<void> {
    this.running ??= this.load(true);
    return this.running;
  }

  override close(): void {
    this.abort.abort();
    super.close();
  }

  private async load(refreshing: boolean): Promise<void> {
    this.emit(refreshing ? { kind: 'RssRefreshing', items: this.items } : { kind: 'RssLoading' });
    const signal = this.abort.signal;
    try {
      // A refresh that cannot reach the feed is a failed refresh, not the cache as if it worked.
      const loaded = refreshing
        ? await this.repository.fetchItems(signal)
        : await this.repository.loadItems(signal);
      const items = newestFirst(loaded);
      this.items = items;
      this.emit({ kind: 'RssLoaded', items });
    } catch (error) {
      if (this.isClosed || isCancelled(error)) return;
      if (!isNetworkFailure(error)) this.log(failureLogText(error));
      else if (refreshing && this.items.length === 0) this.items = await this.lastGoodList();
      const { title, message } = failureTextsFor(error, this.failures);
      this.emit(
        refreshing
          ? { kind: 'RssRefreshFailed', title, message, items: this.items }
          : { kind: 'RssLoadFailed', title, message },
      );
    } finally {
      this.running = undefined;
    }
  }

  private async lastGoodList(): Promise<readonly RssItem[]> {
    try {
      return newestFirst(await this.repository.cachedItems());
    } catch {
      return this.items;
    }
  }
}
