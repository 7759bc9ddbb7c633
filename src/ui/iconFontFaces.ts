import type { IconFontFamily } from '@/config/IconRef';

import type { IconFontFace } from './iconFonts';

/** The family the vector-icons components draw each style with, on every platform. */
export const FONT_FAMILY: Readonly<Record<IconFontFamily, IconFontFace>> = {
  MaterialIcons: 'material',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  FontAwesome5_Brands: 'FontAwesome5Free-Brand',
  FontAwesome5: 'FontAwesome5Free-Regular',
};

/** What draws an icon: its face and the code point as text. */
export interface IconGlyphText {
  fontFamily: IconFontFace;
  text: string;
}
