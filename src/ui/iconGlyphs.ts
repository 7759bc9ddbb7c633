import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import type { IconFontFamily, IconRef } from '@/config/IconRef';

import type { IconFontFace } from './iconFonts';

type GlyphMap = Readonly<Record<string, number>>;

interface Face {
  /** The family the vector-icons components draw the style with, on every platform. */
  readonly fontFamily: IconFontFace;
  /** The names the style's font has (Font Awesome's three styles share one glyph map). */
  readonly names: () => readonly string[];
  readonly glyphs: GlyphMap;
}

const faces: Record<IconFontFamily, Face> = {
  MaterialIcons: {
    fontFamily: 'material',
    names: () => Object.keys(materialGlyphs),
    glyphs: materialGlyphs,
  },
  FontAwesome5_Solid: {
    fontFamily: 'FontAwesome5Free-Solid',
    names: () => faStyles.solid,
    glyphs: faGlyphs,
  },
  FontAwesome5_Brands: {
    fontFamily: 'FontAwesome5Free-Brand',
    names: () => faStyles.brands,
    glyphs: faGlyphs,
  },
  FontAwesome5: {
    fontFamily: 'FontAwesome5Free-Regular',
    names: () => faStyles.regular,
    glyphs: faGlyphs,
  },
};

// The configuration names icons by code point; a family's set of code points is made when its
// first icon is drawn, so that the code points its font lacks can keep their place empty.
const codePointsByFamily = new Map<IconFontFamily, ReadonlySet<number | undefined>>();

function codePointsOf(family: IconFontFamily): ReadonlySet<number | undefined> {
  let codePoints = codePointsByFamily.get(family);
  if (!codePoints) {
    const { names, glyphs } = faces[family];
    codePoints = new Set(names().map((name) => glyphs[name]));
    codePointsByFamily.set(family, codePoints);
  }
  return codePoints;
}

/** The font family and text that draw a configured icon, or undefined for a code point the font lacks. */
export function iconGlyphOf(icon: IconRef): { fontFamily: IconFontFace; text: string } | undefined {
  if (!codePointsOf(icon.fontFamily).has(icon.codePoint)) return undefined;
  return {
    fontFamily: faces[icon.fontFamily].fontFamily,
    text: String.fromCodePoint(icon.codePoint),
  };
}
