import { useCallback, useState } from 'react';

import { OneAtATime } from './OneAtATime';

export interface ListActions {
  /** Refreshes the page; the list's own indicator runs until this settles. */
  readonly onRefresh: () => Promise<void>;
  /** Asks for the next page; the list asks again only after this settles. */
  readonly onLoadMore?: () => Promise<void>;
  /** False once the last page is in: the end of the list asks for nothing more. */
  readonly hasMore?: boolean;
}

/**
 * A pull starts one refresh, and the end of the list one page request, at a time; pulls and
 * end-reached events meanwhile are dropped (a list reports its end again and again).
 */
export function useListActions({ onRefresh, onLoadMore, hasMore = false }: ListActions) {
  const [refreshes] = useState(() => new OneAtATime());
  const [pages] = useState(() => new OneAtATime());
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    refreshes.run(async () => {
      setRefreshing(true);
      try {
        await onRefresh();
      } finally {
        setRefreshing(false);
      }
    });
  }, [refreshes, onRefresh]);
  const endReached = useCallback(() => {
    if (onLoadMore && hasMore) pages.run(onLoadMore);
  }, [pages, onLoadMore, hasMore]);
  return { refreshing, refresh, endReached };
}
