import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/IconRef';
import { isLayoutRightToLeft } from '@/platform/locale/layoutDirection';

import { iconNameOf } from './iconNames';

interface Props {
  icon: IconRef;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** Draws a configured icon with the vector-icons component of its family, by name. */
export function IconGlyph({ icon, size, color, style }: Props) {
  const mirrored = icon.matchTextDirection && isLayoutRightToLeft();
  const glyph = iconNameOf(icon);
  const box = { width: size, height: size };
  // An unknown code point keeps its place empty instead of drawing the set's '?'.
  if (!glyph) return <View aria-hidden style={[box, style as object]} />;
  const props = {
    name: glyph.name,
    size,
    color,
    // Decorative: the control around it carries the label.
    accessible: false,
    'aria-hidden': true,
    importantForAccessibility: 'no' as const,
    style: [
      { lineHeight: size, textAlign: 'center' as const, ...box },
      mirrored ? { transform: [{ scaleX: -1 }] } : null,
      style,
    ],
  };
  if (glyph.set.component === 'MaterialIcons') {
    return <MaterialIcons {...props} name={glyph.name as keyof typeof MaterialIcons.glyphMap} />;
  }
  return <FontAwesome5 {...props} {...{ [glyph.set.style]: true }} />;
}
