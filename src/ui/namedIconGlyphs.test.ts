/*
 * Checks that the short list of named icon code points agrees with the source, with the fonts'
 * whole tables and with the default configuration. The list is compared with a fresh scan, then
 * each entry is drawn through both lookups, and finally icons outside the list must come back
 * undefined.
 */
import { buildAppConfig } from '@/config/builtInConfig';
import { icon, type IconFontFamily, type IconRef, materialIcon } from '@/config/IconRef';

import { iconGlyphOf } from './iconGlyphs';
import { NAMED_ICON_CODE_POINTS } from './namedIconCodePoints';
import { namedIconGlyphOf } from './namedIconGlyphs';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

it('knows the icons the source names, as the fonts are cut down to them', () => {
  // Written by scripts/iconCodePoints.js; run it again after naming another icon.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { namedIconCodePoints } = require('../../scripts/iconCodePoints');
  expect(NAMED_ICON_CODE_POINTS).toEqual(namedIconCodePoints());
});

it('draws each named icon as the whole tables do', () => {
  for (const [family, list] of Object.entries(NAMED_ICON_CODE_POINTS)) {
    for (const codePoint of list) {
      const ref = icon(family as IconFontFamily, codePoint);
      expect(namedIconGlyphOf(ref)).toEqual(iconGlyphOf(ref));
      // Two undefined results would also be equal, so the glyph's presence is checked on its own.
      expect(namedIconGlyphOf(ref)).toBeDefined();
    }
  }
  // The configuration's icons need no more than the short list.
  const icons: IconRef[] = [];
  // The set is passed down the recursion, so an object reached by two paths is collected once and
  // a cycle ends.
  const walk = (value: unknown, seen = new Set<unknown>()): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const v = value as Partial<IconRef>;
    if (typeof v.codePoint === 'number' && typeof v.fontFamily === 'string')
      icons.push(v as IconRef);
    else for (const child of Object.values(value)) walk(child, seen);
  };
  walk(buildAppConfig(validateBuildSettings(defaults)));
  // Without a lower bound, a walk that found no icons would let the next check pass on an empty
  // list.
  expect(icons.length).toBeGreaterThan(5);
  expect(icons.filter((i) => namedIconGlyphOf(i) === undefined)).toEqual([]);
});

it.each([
  // In the font, but named nowhere in the source.
  icon('FontAwesome5', 0xf004),
  // Named, in another family's font only.
  icon('FontAwesome5_Brands', 0xf015),
  materialIcon(0x10ffff),
])('leaves %j to the whole tables', (ref) => {
  expect(namedIconGlyphOf(ref)).toBeUndefined();
});
