/*
 * Draws one tappable video row and reports its index, not the video, through onOpen. The memo
 * compares props by identity, so a row is skipped on a parent's render only while video, theme and
 * onOpen stay the same objects; GalleryList keeps its callbacks stable for this.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, type MD3Theme } from 'react-native-paper';

import type { YouTubeVideo } from '../YouTubeVideo';

interface Props {
  video: YouTubeVideo;
  index: number;
  theme: MD3Theme;
  onOpen: (index: number) => void;
}

/** One video of the list: thumbnail, title in up to four lines, channel in up to two. */
export const VideoRow = memo(function VideoRow({ video, index, theme, onOpen }: Props) {
  // The index is bound here, inside the row, so that the list can hand one shared onOpen to every
  // row.
  return (
    <TouchableRipple onPress={() => onOpen(index)} accessibilityRole="button" style={styles.row}>
      <View style={styles.content}>
        <Image
          source={{ uri: video.thumbnailUrl }}
          style={styles.thumbnail}
          contentFit="cover"
          transition={300}
          accessibilityIgnoresInvertColors
          // Decorative: the row is named by its title.
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <Text
            numberOfLines={4}
            ellipsizeMode="tail"
            style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}
          >
            {video.title}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
          >
            {video.channelTitle}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The thumbnail is 16:9 (112 × 63), and "cover" crops pictures of another shape. The flexible text
 * column takes the remaining width, which makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 112, height: 63, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 16, gap: 2 },
});
