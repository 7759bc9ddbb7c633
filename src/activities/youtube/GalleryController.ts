import type { Connectivity } from '@/platform/connectivity/types';
import { ReachabilityFailure } from '@/platform/connectivity/types';
import { isCancelled, isNetworkFailure } from '@/platform/http/requestFailure';
import { StateEmitter } from '@/ui/StateEmitter';

import { galleryFailure } from './galleryFailure';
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
}

/**
 * The playlist's list logic: first page, refresh, endless further pages, waiting for the network.
 * One first-page load runs at a time, and closing the gallery cancels its requests. A page token
 * seen before, or a page with no video the list lacks, ends the list: a server that loops
 * cannot make it grow forever.
 */
export class GalleryController extends StateEmitter<GalleryState> {
  private nextPageToken: string | undefined;
  private lastPageCount = 0;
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

  /** Whether a further page may follow: a short page or one without a token ends the list. */
  get hasMore(): boolean {
    return this.lastPageCount >= this.pageSize && this.nextPageToken !== undefined;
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
      const page = await this.options.source.fetchPage(token, this.abort.signal);
      this.seenTokens.add(token);
      const current = itemsOf(this.state);
      const known = new Set(current.map((v) => v.videoId));
      const addsNew = page.videos.some((v) => !known.has(v.videoId));
      this.nextPageToken = this.unseen(page.nextPageToken);
      this.lastPageCount = addsNew ? page.videos.length : 0;
      this.emit({
        kind: 'GalleryMoreLoaded',
        items: addsNew ? [...current, ...page.videos] : current,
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
    this.lastPageCount = 0;
    this.seenTokens = new Set();
    const page = await this.options.source.fetchPage(undefined, this.abort.signal);
    this.nextPageToken = page.nextPageToken;
    this.lastPageCount = page.videos.length;
    this.emit({ kind: 'GalleryLoaded', items: page.videos });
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
    return galleryFailure(error);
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
