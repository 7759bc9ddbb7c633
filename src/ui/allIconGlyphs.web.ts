import type { IconRef } from '@/config/IconRef';

import type { IconGlyphText } from './iconFontFaces';
import type * as GlyphsModule from './iconGlyphs';

let glyphs: typeof GlyphsModule | undefined;
let loading: Promise<void> | undefined;

/**
 * The web start draws only icons the source names (namedIconGlyphs); the fonts' whole tables,
 * for any other, come in a chunk of their own when one asks: 'loading' until then.
 */
export function allIconGlyphOf(icon: IconRef): IconGlyphText | undefined | 'loading' {
  return glyphs ? glyphs.iconGlyphOf(icon) : 'loading';
}

export function loadAllIconGlyphs(): Promise<void> {
  loading ??= import('./iconGlyphs').then(
    (module) => {
      glyphs = module;
    },
    (error: unknown) => {
      // The next icon that asks tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
