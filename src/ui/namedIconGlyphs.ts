import type { IconRef } from '@/config/IconRef';

import { FONT_FAMILY, type IconGlyphText } from './iconFontFaces';
import { NAMED_ICON_CODE_POINTS } from './namedIconCodePoints';

/**
 * The glyph of an icon the source names, from the short list the cut-down fonts hold; any
 * other is looked up in the fonts' whole tables (allIconGlyphs).
 */
export function namedIconGlyphOf(icon: IconRef): IconGlyphText | undefined {
  if (!NAMED_ICON_CODE_POINTS[icon.fontFamily].includes(icon.codePoint)) return undefined;
  return { fontFamily: FONT_FAMILY[icon.fontFamily], text: String.fromCodePoint(icon.codePoint) };
}
