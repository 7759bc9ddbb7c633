import type { IconRef } from '@/config/IconRef';

import { ICON_CODE_POINTS } from './iconCodePoints';
import { FONT_FAMILY, type IconGlyphText } from './iconFontFaces';

/** Whether `codePoint` is in one of the sorted runs [first, last, first, last, ...]. */
function inRuns(runs: readonly number[], codePoint: number): boolean {
  let low = 0;
  let high = runs.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < (runs[2 * middle] as number)) high = middle - 1;
    else if (codePoint > (runs[2 * middle + 1] as number)) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * The font family and text that draw a configured icon, or undefined for a code point the
 * font lacks (its place stays empty).
 */
export function iconGlyphOf(icon: IconRef): IconGlyphText | undefined {
  if (!inRuns(ICON_CODE_POINTS[icon.fontFamily], icon.codePoint)) return undefined;
  return { fontFamily: FONT_FAMILY[icon.fontFamily], text: String.fromCodePoint(icon.codePoint) };
}
