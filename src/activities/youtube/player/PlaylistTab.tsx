import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, type MD3Theme } from 'react-native-paper';

import type { YouTubeVideo } from '../YouTubeVideo';

interface Props {
  videos: readonly YouTubeVideo[];
  /** The row of the playing video. */
  position: number;
  theme: MD3Theme;
  selectedColor: string;
  onPlayAt: (index: number) => void;
}

const ROW_HEIGHT = 80;

/** The "Playlist" tab: every video of the list, the playing one selected and in view. */
export function PlaylistTab({ videos, position, theme, selectedColor, onPlayAt }: Props) {
  const list = useRef<FlatList<YouTubeVideo>>(null);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (videos.length > 0)
      list.current?.scrollToIndex({ index: position, viewPosition: 0, animated: false });
  }, [position, videos.length]);

  return (
    <FlatList
      ref={list}
      data={videos}
      keyExtractor={(video, index) => `${index}:${video.videoId}`}
      initialScrollIndex={videos.length > 0 ? position : undefined}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item, index }) => {
        const selected = index === position;
        return (
          <TouchableRipple
            onPress={() => onPlayAt(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.row, selected && { backgroundColor: selectedColor }]}
          >
            <View style={styles.content}>
              <Image
                source={{ uri: item.thumbnailUrl }}
                style={styles.thumbnail}
                contentFit="cover"
              />
              <View style={styles.texts}>
                <Text
                  numberOfLines={2}
                  style={[
                    theme.fonts.bodyLarge,
                    { color: selected ? theme.colors.primary : theme.colors.onSurface },
                  ]}
                >
                  {item.title ?? ''}
                </Text>
                <Text
                  numberOfLines={1}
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

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 96, height: 54, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 16 },
});
