import type { RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import type { YouTubeVideo } from '../YouTubeVideo';
import { isPaginationTrigger } from './paginationTrigger';
import { VideoRow } from './VideoRow';

interface Props {
  items: readonly YouTubeVideo[];
  loadingMore: boolean;
  theme: MD3Theme;
  dividerColor: string;
  listRef: RefObject<FlatList<YouTubeVideo> | null>;
  onRefresh: () => Promise<void>;
  onPaginationTriggered: () => void;
  onOpen: (index: number) => void;
}

const SPINNER_SIZE = 36;

/** The endless, refreshable list of videos. */
export function GalleryList(props: Props) {
  const { items, loadingMore, theme, dividerColor, listRef, onOpen } = props;
  const { onRefresh: refresh, onPaginationTriggered } = props;
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const sample = {
        offset: contentOffset.y,
        viewportHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
      };
      const previous = lastOffset.current;
      lastOffset.current = contentOffset.y;
      if (isPaginationTrigger(previous, sample)) onPaginationTriggered();
    },
    [onPaginationTriggered],
  );

  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={(video, index) => `${index}:${video.videoId}`}
      renderItem={({ item, index }) => (
        <VideoRow video={item} theme={theme} onPress={() => onOpen(index)} />
      )}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      )}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.loadingMore}>
            <ActivityIndicator
              size={SPINNER_SIZE}
              color={theme.colors.primary}
              accessibilityLabel="Carregando mais vídeos"
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={40}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 1 },
  loadingMore: { height: SPINNER_SIZE * 2, alignItems: 'center', justifyContent: 'center' },
});
