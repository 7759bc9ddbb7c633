import { I18nManager, Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/IconRef';

interface Props {
  icon: IconRef;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** Draws an icon by its code point with its packaged icon font. */
export function IconGlyph({ icon, size, color, style }: Props) {
  const mirrored = icon.matchTextDirection && I18nManager.isRTL;
  return (
    <Text
      // Decorative: the control around it carries the label.
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      style={[
        {
          fontFamily: icon.fontFamily,
          fontSize: size,
          lineHeight: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
          textAlign: 'center',
          width: size,
          height: size,
        },
        mirrored ? { transform: [{ scaleX: -1 }] } : null,
        style,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
