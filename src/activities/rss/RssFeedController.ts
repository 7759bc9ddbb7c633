import { StateEmitter } from '@/ui/StateEmitter';

import { failureTexts, isNetworkFailure } from './feedFailures';
import type { RssFeedState } from './RssFeedState';
import type { RssItem } from './RssItem';

export interface RssItemSource {
  loadItems(): Promise<RssItem[]>;
}

/** Newest first; undated items after every dated one. The sort is stable. */
export function newestFirst(items: readonly RssItem[]): RssItem[] {
  const time = (item: RssItem) => item.publishedAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...items].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

/** The feed page's logic: loads at creation, refreshes on demand, keeps items through failures. */
export class RssFeedController extends StateEmitter<RssFeedState> {
  private items: readonly RssItem[] = [];

  constructor(
    private readonly repository: RssItemSource,
    private readonly log: (line: string) => void,
  ) {
    super({ kind: 'RssInitial' });
    void this.load(false);
  }

  get currentItems(): readonly RssItem[] {
    return this.items;
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  private async load(refreshing: boolean): Promise<void> {
    this.emit(refreshing ? { kind: 'RssRefreshing', items: this.items } : { kind: 'RssLoading' });
    try {
      const items = newestFirst(await this.repository.loadItems());
      this.items = items;
      this.emit({ kind: 'RssLoaded', items });
    } catch (error) {
      if (!isNetworkFailure(error))
        this.log(error instanceof Error ? error.message : String(error));
      const { title, message } = failureTexts(error);
      this.emit(
        refreshing
          ? { kind: 'RssRefreshFailed', title, message, items: this.items }
          : { kind: 'RssLoadFailed', title, message },
      );
    }
  }
}
