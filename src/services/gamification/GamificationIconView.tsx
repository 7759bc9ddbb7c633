/*
 * Draws the icon form of a promotion: a round, tappable picture and a text label in one centred
 * row. The content's location decides both the order of the two and the side on which the label
 * keeps its distance. Only the circle reacts to a press, which it passes to the caller through
 * onOpen; the label is plain text. Colours arrive as ARGB numbers and are converted to CSS text
 * before they reach a style.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/config/themes';

import type { GamificationIconContent } from './GamificationConfig';
import type { GamificationFaces } from './gamificationFonts';

interface Props {
  content: GamificationIconContent;
  faces: GamificationFaces;
  onOpen: () => void;
}

/** A round picture with a label beside it; the circle leads on the left location. */
export function GamificationIconView({ content, faces, onOpen }: Props) {
  const left = content.location === 'left';
  const iconColor = argbToCss(content.iconColor);
  // Circle and label carry keys because they are rendered from an array, where React needs them to
  // tell siblings apart.
  const circle = (
    <Pressable
      key="circle"
      accessibilityRole="button"
      accessibilityLabel={content.title}
      onPress={onOpen}
      style={[styles.circle, { backgroundColor: argbToCss(content.themeColor) }]}
    >
      <View style={[styles.ring, { borderColor: iconColor }]}>
        <Image
          source={{ uri: content.imageUrl }}
          style={styles.picture}
          tintColor={iconColor}
          contentFit="contain"
          // Decorative: the circle is named by the title.
          accessible={false}
          accessibilityLabel=""
        />
      </View>
    </Pressable>
  );
  // The margin goes on the side facing the circle, so it has to follow the same left test as the
  // order in the row.
  const label = (
    <View key="label" style={[styles.label, left ? styles.labelAfter : styles.labelBefore]}>
      <Text
        style={{
          fontFamily: faces.title,
          color: argbToCss(content.titleColor),
          fontSize: content.titleSize,
        }}
      >
        {content.title}
      </Text>
    </View>
  );
  return <View style={styles.row}>{left ? [circle, label] : [label, circle]}</View>;
}

/**
 * The ring measures 50 for the picture plus 6 padding and 3 border on each side, 68 in all. Its
 * radius of 40 is more than half of that, so it stays round, with 8 left to the edge of the 84
 * wide circle. Changing the picture's size shifts these figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  ring: {
    borderWidth: 3,
    borderRadius: 40,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  label: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
  // 13 from the circle, and a further 20 on the label's side that faces it.
  labelAfter: { marginLeft: 13 + 20 },
  labelBefore: { marginRight: 13 + 20 },
});
