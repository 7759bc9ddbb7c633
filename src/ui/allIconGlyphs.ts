/* eslint-disable @typescript-eslint/no-require-imports */
import type { IconRef } from '@/config/IconRef';

import type { IconGlyphText } from './iconFontFaces';
import type * as GlyphsModule from './iconGlyphs';

/** The phone has one bundle: the fonts' whole tables are in it. */
export function allIconGlyphOf(icon: IconRef): IconGlyphText | undefined | 'loading' {
  return (require('./iconGlyphs') as typeof GlyphsModule).iconGlyphOf(icon);
}

export const loadAllIconGlyphs = (): Promise<void> => Promise.resolve();
