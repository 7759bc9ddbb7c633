import { StyleSheet, Text, View } from 'react-native';

import type { OutlinedTextView } from './OutlinedText.types';

// Native text has no stroke: eight black copies half a pixel around the glyphs draw the
// outline of a 1-pixel stroke, and the text itself goes on top.
const OFFSETS = [
  [-0.5, -0.5],
  [0, -0.5],
  [0.5, -0.5],
  [-0.5, 0],
  [0.5, 0],
  [-0.5, 0.5],
  [0, 0.5],
  [0.5, 0.5],
] as const;

/** A text drawn twice in one place: a black outline first, then the text. */
export const OutlinedText: OutlinedTextView = ({ text, style }) => {
  return (
    <View>
      {OFFSETS.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[style, styles.outline, { left: x, right: -x, top: y }]}
        >
          {text}
        </Text>
      ))}
      <Text style={style}>{text}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  outline: { position: 'absolute', color: '#000000' },
});
