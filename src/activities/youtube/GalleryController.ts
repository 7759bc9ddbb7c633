import type { Connectivity } from '@/platform/connectivity/types';
import { ReachabilityFailure } from '@/platform/connectivity/types';
import { isCancelled, isNetworkFailure } from '@/platform/http/requestFailure';
import { failureTextsFor, type PageFailureTexts } from '@/ui/FailureTexts';
import { StateEmitter } from '@/ui/StateEmitter';

import type { YouTubePlaylistPage, YouTubeVideo } from './YouTubeVideo';

type Items = readonly YouTubeVideo[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly items: Items }
  | { readonly kind: 'GalleryLoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly items: Items }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: Items;
    }
  | { readonly kind: 'GalleryLoadingMore'; readonly items: Items }
  | { readonly kind: 'GalleryMoreLoaded'; readonly items: Items }
  | {
      readonly kind: 'GalleryLoadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly items: Items;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly items: Items };

const noItems: Items = Object.freeze([]);

// Pages of skipped entries only that one request for more may run through.
const MAX_SKIPPED_PAGES = 10;

/** The videos of a page that the list does not hold yet, each once. */
function unlisted(listed: Items, page: Items): YouTubeVideo[] {
  const known = new Set(listed.map((v) => v.videoId));
  const added: YouTubeVideo[] = [];
  for (const video of page) {
    if (known.has(video.videoId)) continue;
    known.add(video.videoId);
    added.push(video);
  }
  return added;
}

/** The list a state carries; a state without one counts as empty. */
export function itemsOf(state: GalleryState): Items {
  return 'items' in state ? state.items : noItems;
}

export interface PlaylistSource {
  fetchPage(pageToken?: string, signal?: AbortSignal): Promise<YouTubePlaylistPage>;
  /** Text safe for a log line (the API key removed). */
  masked(text: string): string;
}

export interface GalleryControllerOptions {
  readonly source: PlaylistSource;
  readonly pageSize: number;
  readonly connectivity: Connectivity;
  /** The host whose reachability means the network is back. */
  readonly reachabilityHost: string;
  readonly debugLog: (line: string) => void;
  readonly failureTexts: PageFailureTexts;
}

/**
 * The playlist's list logic: first page, refresh, endless further pages, waiting for the network.
 * One first-page load runs at a time, and closing the gallery cancels its requests. Whether a
 * further page follows is the answer's token, whatever entries were skipped from it. A page
 * token seen before, or a page with no video the list lacks, ends the list: a server that
 * loops cannot make it grow forever.
 */
export class GalleryController extends StateEmitter<GalleryState> {
  private nextPageToken: string | undefined;
  private lastEntryCount = 0;
  private loadingMore = false;
  private firstPage: Promise<void> | undefined;
  private seenTokens = new Set<string>();
  private cancelWatch: (() => void) | undefined;
  private watchId = 0;
  private readonly abort = new AbortController();

  constructor(private readonly options: GalleryControllerOptions) {
    super({ kind: 'GalleryInitial' });
    // Started right after creation, so whoever made the gallery can subscribe first.
    queueMicrotask(() => void this.load());
  }

  get pageSize(): number {
    return this.options.pageSize;
  }

  /** The first load; also what "Try again" runs. */
  load(): Promise<void> {
    return this.once(async () => {
      this.emit({ kind: 'GalleryLoading' });
      try {
        await this.loadFirstPage();
      } catch (error) {
        if (this.isClosed || isCancelled(error)) return;
        const texts = this.failed(error);
        this.emit({ kind: 'GalleryLoadFailed', ...texts });
      }
    });
  }

  refresh(): Promise<void> {
    return this.once(async () => {
      const items = itemsOf(this.state);
      this.emit({ kind: 'GalleryRefreshing', items });
      try {
        await this.loadFirstPage();
      } catch (error) {
        if (this.isClosed || isCancelled(error)) return;
        const texts = this.failed(error);
        this.emit({ kind: 'GalleryRefreshFailed', ...texts, items });
      }
    });
  }

  /** Runs a first-page load unless one is running, which the caller then joins. */
  private once(run: () => Promise<void>): Promise<void> {
    this.firstPage ??= run().finally(() => {
      this.firstPage = undefined;
    });
    return this.firstPage;
  }

  /** Whether a further page may follow: an answer without a token or without entries ends the list. */
  get hasMore(): boolean {
    return this.lastEntryCount > 0 && this.nextPageToken !== undefined;
  }

  async loadMore(): Promise<void> {
    const token = this.nextPageToken;
    // A second trigger while a page is on its way is dropped, or the same page would be
    // appended twice.
    if (this.loadingMore || this.firstPage) return;
    if (!this.hasMore || token === undefined) return;
    this.loadingMore = true;
    const items = itemsOf(this.state);
    this.emit({ kind: 'GalleryLoadingMore', items });
    try {
      const page = await this.fetchShown(token);
      const current = itemsOf(this.state);
      const added = unlisted(current, page.videos);
      // A page of skipped entries only adds nothing and still goes on; a page whose videos
      // are all listed already ends the list, as a looping token does.
      const repeatsOnly = added.length === 0 && page.videos.length > 0;
      this.nextPageToken = repeatsOnly ? undefined : this.unseen(page.nextPageToken);
      this.lastEntryCount = page.entryCount;
      this.emit({
        kind: 'GalleryMoreLoaded',
        items: added.length > 0 ? [...current, ...added] : current,
      });
    } catch (error) {
      if (this.isClosed || isCancelled(error)) return;
      const texts = this.failed(error);
      this.emit({ kind: 'GalleryLoadMoreFailed', ...texts, items: itemsOf(this.state) });
    } finally {
      this.loadingMore = false;
    }
  }

  override close(): void {
    this.abort.abort();
    this.stopWatching();
    super.close();
  }

  private async loadFirstPage(): Promise<void> {
    this.nextPageToken = undefined;
    this.lastEntryCount = 0;
    this.seenTokens = new Set();
    const page = await this.fetchShown(undefined);
    this.nextPageToken = this.unseen(page.nextPageToken);
    this.lastEntryCount = page.entryCount;
    this.emit({ kind: 'GalleryLoaded', items: unlisted([], page.videos) });
  }

  /**
   * The page of the token, or the first page after it that shows a row: a page of nothing but
   * private and deleted videos draws no row, so the end of the list would not be reached
   * again to ask for the next one.
   */
  private async fetchShown(token: string | undefined): Promise<YouTubePlaylistPage> {
    const fetch = async (pageToken: string | undefined) => {
      const page = await this.options.source.fetchPage(pageToken, this.abort.signal);
      if (pageToken !== undefined) this.seenTokens.add(pageToken);
      return page;
    };
    let page = await fetch(token);
    for (let n = 0; n < MAX_SKIPPED_PAGES && page.videos.length === 0 && page.entryCount > 0; n++) {
      const next = this.unseen(page.nextPageToken);
      if (next === undefined) break;
      page = await fetch(next);
    }
    return page;
  }

  /** The token, unless a page of it was fetched already. */
  private unseen(token: string | undefined): string | undefined {
    return token !== undefined && !this.seenTokens.has(token) ? token : undefined;
  }

  private failed(error: unknown) {
    // The network may come back by itself: watch for it rather than log.
    if (isNetworkFailure(error)) {
      this.watchConnectivity();
    } else {
      this.options.debugLog(this.options.source.masked(String(error)));
    }
    return failureTextsFor(error, this.options.failureTexts);
  }

  private watchConnectivity(): void {
    this.stopWatching();
    const id = ++this.watchId;
    this.cancelWatch = this.options.connectivity.subscribe((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.checkReachability(id);
    });
  }

  private async checkReachability(id: number): Promise<void> {
    try {
      const addresses = await this.options.connectivity.lookup(this.options.reachabilityHost);
      // Several events may race their lookups: only the first success of this watch counts.
      if (id !== this.watchId || this.cancelWatch === undefined) return;
      if (addresses.length > 0 && addresses[0] !== '') {
        this.stopWatching();
        this.emit({ kind: 'GalleryConnectionRestored', items: itemsOf(this.state) });
      }
    } catch (error) {
      if (error instanceof ReachabilityFailure && error.kind === 'socket') return;
      this.options.debugLog(`Reachability check failed: ${String(error)}`);
    }
  }

  private stopWatching(): void {
    this.cancelWatch?.();
    this.cancelWatch = undefined;
  }
}
