import { type RefObject, useCallback, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { type ListActions, useListActions } from './useListActions';
import { usePullToRefresh } from './usePullToRefresh';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached'
> &
  ListActions & {
    progressColor: string;
    listRef?: RefObject<FlatList<T> | null>;
  };

// The next page is asked for a tenth of a screen before the end.
const END_THRESHOLD = 0.1;

/**
 * A virtualised list that a pull at the top refreshes and whose end asks for the next page;
 * see `useListActions` for how both are held to one request at a time.
 */
export function RefreshableList<T>({
  onRefresh,
  onLoadMore,
  hasMore,
  progressColor,
  listRef,
  ...list
}: RefreshableListProps<T>) {
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
  const { refreshing, refresh, endReached } = useListActions({ onRefresh, onLoadMore, hasMore });
  const scrollTop = useCallback(() => {
    const node = ref.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return node?.scrollTop ?? 0;
  }, [ref]);
  const pull = usePullToRefresh({ refreshing, onRefresh: refresh, progressColor, scrollTop });
  return pull.frame(
    <FlatList
      ref={ref}
      {...list}
      refreshControl={pull.refreshControl}
      onEndReached={onLoadMore ? endReached : undefined}
      onEndReachedThreshold={END_THRESHOLD}
    />,
  );
}
