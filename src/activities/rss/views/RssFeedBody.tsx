import { memo, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useTexts } from '@/texts/useTexts';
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
  bodyHeight,
}: Props & { items: readonly RssItem[]; bodyHeight: number | undefined }) {
  // The first render makes the rows the body can show and no more; the rest follow after the
  // first paint. Before the body has been laid out, the window's height bounds it.
  const windowHeight = useWindowDimensions().height;
  const { t, voice } = useTexts();
  const firstRows = Math.max(
    1,
    Math.ceil(
      bodyHeight === undefined ? windowHeight / RSS_ROW_HEIGHT : bodyHeight / RSS_ROW_HEIGHT,
    ),
  );
  const renderItem = useCallback<ListRenderItem<RssItem>>(
    ({ item }) => <RssItemTile item={item} look={look} onOpen={onOpen} />,
    [look, onOpen],
  );
  return (
    <RefreshableList
      accessibilityLabel={t('news.list')}
      {...voice}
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

// Drawn once while the feed loads: the body's measure changes no part of it.
const Loading = memo(function Loading({
  color,
  onLayout,
}: {
  color: string;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t, voice } = useTexts();
  return (
    <View style={styles.centre} onLayout={onLayout}>
      <LoadingSpinner
        accessibilityLabel={t('common.loading')}
        voice={voice}
        size={40}
        color={color}
      />
    </View>
  );
});

/** The feed page's body for one controller state. */
export function RssFeedBody(props: Props) {
  const { state, onRefresh, progressColor } = props;
  // The spinner fills the body while the feed loads, so the list's height is known by the
  // time its rows are made.
  const [bodyHeight, setBodyHeight] = useState<number>();
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBodyHeight(height);
  }, []);
  switch (state.kind) {
    case 'RssInitial':
    case 'RssLoading':
      return <Loading color={progressColor} onLayout={measure} />;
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
      return <ItemList {...props} items={state.items} bodyHeight={bodyHeight} />;
    case 'RssRefreshing':
    case 'RssLoaded':
      return <ItemList {...props} items={state.items} bodyHeight={bodyHeight} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: LIST_INSET },
});
