import type { RefObject } from 'react';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import { type MD3Theme, Text } from 'react-native-paper';

import type { TextVoice } from '@/texts/textVoice';
import { useTexts } from '@/texts/useTexts';
import { RefreshableList } from '@/ui/list/RefreshableList';

import type { YouTubeVideo } from '../YouTubeVideo';
import { VideoRow } from './VideoRow';

interface Props {
  items: readonly YouTubeVideo[];
  loadingMore: boolean;
  /** False once the last page is in. */
  hasMore: boolean;
  /** Said in place of the rows when the playlist has no video to show. */
  emptyText: string;
  /** The language the empty text is read in. */
  textVoice: TextVoice;
  theme: MD3Theme;
  dividerColor: string;
  listRef: RefObject<FlatList<YouTubeVideo> | null>;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onOpen: (index: number) => void;
}

const SPINNER_SIZE = 36;
// Rows of a screen and a half mount first, then a few screens around the visible ones stay;
// the list's defaults keep ten screens on each side mounted (125 of 200 rows).
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 5;

const keyOf = (video: YouTubeVideo, index: number) => `${index}:${video.videoId}`;

/** The endless, refreshable list of videos. */
export function GalleryList(props: Props) {
  const { items, loadingMore, hasMore, emptyText, textVoice, theme, dividerColor, listRef } = props;
  const { onOpen } = props;
  const { onRefresh, onLoadMore } = props;
  const { t, voice } = useTexts();

  // The same row, separator and callbacks from render to render, so rows that did not change
  // are not drawn again when a page of videos arrives.
  const renderItem = useCallback<ListRenderItem<YouTubeVideo>>(
    ({ item, index }) => <VideoRow video={item} index={index} theme={theme} onOpen={onOpen} />,
    [theme, onOpen],
  );
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={[styles.divider, { backgroundColor: dividerColor }]} />;
      },
    [dividerColor],
  );

  return (
    <RefreshableList
      listRef={listRef}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      ListEmptyComponent={
        loadingMore ? null : (
          <Text
            {...textVoice}
            variant="bodyLarge"
            style={[styles.empty, { color: theme.colors.onSurfaceVariant }]}
          >
            {emptyText}
          </Text>
        )
      }
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.loadingMore}>
            <ActivityIndicator
              size={SPINNER_SIZE}
              color={theme.colors.primary}
              accessibilityLabel={t('videos.loadingMore')}
              {...voice}
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      progressColor={theme.colors.primary}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 1 },
  empty: { paddingVertical: 48, textAlign: 'center' },
  loadingMore: { height: SPINNER_SIZE * 2, alignItems: 'center', justifyContent: 'center' },
});
