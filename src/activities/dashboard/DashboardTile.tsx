import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DashboardTileStyle } from '@/config/AppConfig';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';

interface Props {
  tile: DashboardTileStyle;
  /** Width of one grid column; the cell is one column wide and `span` columns high. */
  columnWidth: number;
  imageUri: string | undefined;
  onPress: () => void;
}

/** A tall card: cover image with the label strip across its bottom. */
export function DashboardTile({ tile, columnWidth, imageUri, onPress }: Props) {
  const { margin, shape } = tile;
  const cellWidth = columnWidth * tile.span.columns;
  const cellHeight = columnWidth * tile.span.heightInColumnWidths;
  return (
    <View style={{ width: cellWidth, height: cellHeight }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            marginLeft: margin.left,
            marginTop: margin.top,
            marginRight: margin.right,
            marginBottom: margin.bottom,
            backgroundColor: argbToCss(tile.cardColor),
            borderColor: argbToCss(shape.borderColor),
            borderWidth: shape.borderStyle === 'none' ? 0 : shape.borderWidth,
            borderRadius: shape.borderRadius,
          },
          pressed ? styles.pressed : null,
        ]}
      >
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            // Decorative: the tile is named by its label.
            accessible={false}
            accessibilityLabel=""
          />
        ) : null}
        <View style={[styles.label, { backgroundColor: argbToCss(tile.labelBackground) }]}>
          <Text style={toTextStyle(tile.labelStyle)}>{tile.label}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  label: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    // 15 under the text and a 2.5 gap after it, as one padding instead of a spacer view.
    paddingBottom: 17.5,
    justifyContent: 'flex-start',
  },
});
