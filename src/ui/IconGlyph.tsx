import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/IconRef';
import { isFontLoaded, loadFonts } from '@/platform/fonts/loadFonts';
import { isLayoutRightToLeft } from '@/platform/locale/layoutDirection';

import { allIconGlyphOf, loadAllIconGlyphs } from './allIconGlyphs';
import { iconFonts, type IconFontFace } from './iconFonts';
import { namedIconGlyphOf } from './namedIconGlyphs';

interface Props {
  icon: IconRef;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A face loaded after the first screen (or not at all yet) is fetched by the first icon that needs it. */
function useFontLoaded(fontFamily: IconFontFace | undefined): boolean {
  const [, setLoadedNow] = useState(false);
  const loaded = fontFamily === undefined || isFontLoaded(fontFamily);
  useEffect(() => {
    if (loaded || fontFamily === undefined) return;
    let mounted = true;
    void loadFonts({ [fontFamily]: iconFonts[fontFamily] }).then(() => {
      if (mounted) setLoadedNow(true);
    });
    return () => {
      mounted = false;
    };
  }, [fontFamily, loaded]);
  return loaded;
}

/** An icon the source does not name waits for the fonts' whole tables, where they load later. */
function useAllGlyphsLoaded(waiting: boolean): void {
  const [, setLoadedNow] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    loadAllIconGlyphs().then(
      () => {
        if (mounted) setLoadedNow(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
}

/**
 * Draws a configured icon as its glyph in the family's font, the one Text the vector-icons
 * components end in, with their props and style: the components' four layers cost the first
 * screen's render more than the glyphs themselves.
 */
export function IconGlyph({ icon, size, color, style }: Props) {
  const mirrored = icon.matchTextDirection && isLayoutRightToLeft();
  const found = namedIconGlyphOf(icon) ?? allIconGlyphOf(icon);
  const waiting = found === 'loading';
  useAllGlyphsLoaded(waiting);
  const glyph = waiting ? undefined : found;
  const fontLoaded = useFontLoaded(glyph?.fontFamily);
  const box = { width: size, height: size };
  if (waiting) return <Text />;
  // An unknown code point keeps its place empty instead of drawing the set's '?'.
  if (!glyph) return <View aria-hidden style={[box, style as object]} />;
  // Until its font is there the components draw an empty text, not the code point in another font.
  if (!fontLoaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // Decorative: the control around it carries the label.
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      style={[
        { fontSize: size, color },
        [
          { lineHeight: size, textAlign: 'center', ...box },
          mirrored ? { transform: [{ scaleX: -1 }] } : null,
          style,
        ],
        // Set last, as the components do: a caller's style cannot change the face.
        { fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph.text}
    </Text>
  );
}
