import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { ErrorPanel } from '@/ui/ErrorPanel';
import { RefreshableList } from '@/ui/list/RefreshableList';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import type { RssFeedState } from '../RssFeedState';
import type { RssItem } from '../RssItem';
import type { CardLook } from './RssItemCard';
import { RSS_ROW_HEIGHT, RssItemTile } from './RssItemTile';

const LIST_INSET = 4;

interface Props {
  state: RssFeedState;
  look: CardLook;
  progressColor: string;
  onRefresh: () => Promise<void>;
  onOpen: (item: RssItem) => void;
}

const keyOf = (_: RssItem, index: number) => String(index);
const layoutOf = (_: ArrayLike<RssItem> | null | undefined, index: number) => ({
  length: RSS_ROW_HEIGHT,
  offset: LIST_INSET + RSS_ROW_HEIGHT * index,
  index,
});

function ItemList({
  items,
  look,
  progressColor,
  onRefresh,
  onOpen,
}: Props & { items: readonly RssItem[] }) {
  // The first render makes the rows a screen can show and no more (the list is shorter than
  // the window); the rest follow after the first paint.
  const firstRows = Math.max(1, Math.ceil(useWindowDimensions().height / RSS_ROW_HEIGHT));
  const renderItem = useCallback<ListRenderItem<RssItem>>(
    ({ item }) => <RssItemTile item={item} look={look} onOpen={onOpen} />,
    [look, onOpen],
  );
  return (
    <RefreshableList
      accessibilityLabel="Notícias"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      contentContainerStyle={styles.list}
      initialNumToRender={firstRows}
      windowSize={7}
      removeClippedSubviews
      onRefresh={onRefresh}
      progressColor={progressColor}
    />
  );
}

/** The feed page's body for one controller state. */
export function RssFeedBody(props: Props) {
  const { state, onRefresh, progressColor } = props;
  switch (state.kind) {
    case 'RssInitial':
    case 'RssLoading':
      return (
        <View style={styles.centre}>
          <LoadingSpinner accessibilityLabel="Carregando" size={40} color={progressColor} />
        </View>
      );
    case 'RssLoadFailed':
      return (
        <ErrorPanel title={state.title} message={state.message} onRetry={() => void onRefresh()} />
      );
    case 'RssRefreshFailed':
      if (state.items.length === 0) {
        return (
          <ErrorPanel
            title={state.title}
            message={state.message}
            onRetry={() => void onRefresh()}
          />
        );
      }
      return <ItemList {...props} items={state.items} />;
    case 'RssRefreshing':
    case 'RssLoaded':
      return <ItemList {...props} items={state.items} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: LIST_INSET },
});
