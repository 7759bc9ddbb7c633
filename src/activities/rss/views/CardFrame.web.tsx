import { Pressable, StyleSheet } from 'react-native';

import type { CardFrameView } from './CardFrame.types';

/**
 * A raised card that a press lowers, drawn as the Material card draws itself in the browser
 * (its shadow at elevation 5, at 2 while pressed, 150 ms between them), from plain styles:
 * that card builds animated styles and merges the whole theme for every card it mounts,
 * which the first page of a thousand-item feed pays ten times before it is on screen. The
 * content is laid out by the card itself, without the inner box that card wraps it in.
 */
export const CardFrame: CardFrameView = ({ style, contentStyle, onPress, children }) => {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, contentStyle, pressed ? styles.lowered : null]}
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    boxShadow: '0px 8px 12px rgba(0, 0, 0, 0.3)',
    transitionProperty: 'box-shadow',
    transitionDuration: '150ms',
    transitionTimingFunction: 'ease-in-out',
  } as object,
  lowered: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
});
