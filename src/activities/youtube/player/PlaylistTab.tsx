/*
 * Lists the videos and scrolls the playing one to the top, first when the list is laid out and
 * again when the position or the number of videos changes. Both paths go through showRow; if the
 * list has not measured that row yet, the failure handler jumps to an estimated offset and tries
 * once more. The bookkeeping sits in refs, so changing it does not draw the list again.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, type MD3Theme } from 'react-native-paper';

import { ariaCurrent } from '@/ui/webAria';

import type { YouTubeVideo } from '../YouTubeVideo';

interface Props {
  /**
   * A row's index here is what onPlayAt reports, so the order must match the player's own list.
   */
  videos: readonly YouTubeVideo[];
  /** The row of the playing video. */
  position: number;
  theme: MD3Theme;
  selectedColor: string;
  onPlayAt: (index: number) => void;
}

const MIN_ROW_HEIGHT = 80;

/** The "Playlist" tab: every video of the list, the playing one selected and in view. */
export function PlaylistTab({ videos, position, theme, selectedColor, onPlayAt }: Props) {
  const list = useRef<FlatList<YouTubeVideo>>(null);
  // Until the first layout the effect does nothing and leaves the initial scroll to onLayout.
  const laidOut = useRef(false);
  // The index that last got a second try; undefined before the first failure.
  const retried = useRef<number | undefined>(undefined);

  // Titles are not capped, so rows differ in height: the list finds a row by measuring.
  const showRow = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: false });
  }, []);

  useEffect(() => {
    // An empty list has no row to scroll to; the length is a dependency so that the scroll happens
    // once videos arrive.
    if (laidOut.current && videos.length > 0) showRow(position);
  }, [position, videos.length, showRow]);

  return (
    <FlatList
      ref={list}
      data={videos}
      keyExtractor={(video, index) => `${index}:${video.videoId}`}
      onLayout={() => {
        // Layout is reported again when the size changes; scrolling then would undo the user's own
        // scrolling.
        if (laidOut.current) return;
        laidOut.current = true;
        if (videos.length > 0) showRow(position);
      }}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // A row not yet measured: jump near it, then try once more when it has been drawn.
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        // Without this stop, a row that stays unmeasured would fail and be retried every 50 ms.
        // With an average height of 90, row 40 is first approached at offset 3,600, then sought
        // exactly once.
        if (retried.current === index) return;
        retried.current = index;
        setTimeout(() => showRow(index), 50);
      }}
      renderItem={({ item, index }) => {
        // When position matches no row, nothing is highlighted. This function is new on each
        // render, which makes the list redraw its rows when only the position changed; if it is
        // memoised, position must be a dependency.
        const selected = index === position;
        return (
          <TouchableRipple
            onPress={() => onPlayAt(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            {...ariaCurrent(selected)}
            style={[styles.row, selected && { backgroundColor: selectedColor }]}
          >
            <View style={styles.content}>
              <Image
                source={{ uri: item.thumbnailUrl }}
                style={styles.thumbnail}
                contentFit="cover"
                // Decorative: the row is named by its title.
                accessible={false}
                accessibilityLabel=""
              />
              <View style={styles.texts}>
                <Text
                  style={[
                    theme.fonts.bodyLarge,
                    { color: selected ? theme.colors.primary : theme.colors.onSurface },
                  ]}
                >
                  {item.title ?? ''}
                </Text>
                <Text
                  numberOfLines={2}
                  style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
                >
                  {item.channelTitle}
                </Text>
              </View>
            </View>
          </TouchableRipple>
        );
      }}
    />
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a long title can make its row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MIN_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 96, height: 54, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 16 },
});
