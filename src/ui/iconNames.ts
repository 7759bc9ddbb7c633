import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconFontFamily, IconRef } from '@/config/IconRef';

/** Which vector-icons component and style draws a configured icon family. */
export type IconSet =
  | { readonly component: 'MaterialIcons' }
  | { readonly component: 'FontAwesome5'; readonly style: 'solid' | 'brand' | 'regular' };

const sets: Record<IconFontFamily, IconSet> = {
  MaterialIcons: { component: 'MaterialIcons' },
  FontAwesome5_Solid: { component: 'FontAwesome5', style: 'solid' },
  FontAwesome5_Brands: { component: 'FontAwesome5', style: 'brand' },
  FontAwesome5: { component: 'FontAwesome5', style: 'regular' },
};

type GlyphMap = Record<string, number>;

function glyphsOf(set: IconSet): { map: GlyphMap; has: (name: string) => boolean } {
  if (set.component === 'MaterialIcons') {
    return { map: MaterialIcons.glyphMap as GlyphMap, has: () => true };
  }
  return {
    map: FontAwesome5.getRawGlyphMap(set.style) as GlyphMap,
    // One glyph map serves the three styles; the metadata says which names each font has.
    has: (name) => FontAwesome5.hasIcon(name, set.style) as boolean,
  };
}

// The configuration names icons by code point. A family's table is turned around once, when
// its first icon is drawn, and the font's metadata is asked only about the names of the code
// points drawn: asking it about every name cost the start more than the few icons it draws.
const namesByFamily = new Map<IconFontFamily, Map<number, string | null>>();
const candidatesByMap = new Map<GlyphMap, Map<number, string[]>>();

function candidatesOf(map: GlyphMap): Map<number, string[]> {
  let byCodePoint = candidatesByMap.get(map);
  if (!byCodePoint) {
    byCodePoint = new Map();
    for (const [name, codePoint] of Object.entries(map)) {
      const names = byCodePoint.get(codePoint);
      if (names) names.push(name);
      else byCodePoint.set(codePoint, [name]);
    }
    candidatesByMap.set(map, byCodePoint);
  }
  return byCodePoint;
}

function nameOf(family: IconFontFamily, codePoint: number): string | undefined {
  let names = namesByFamily.get(family);
  if (!names) {
    names = new Map();
    namesByFamily.set(family, names);
  }
  let name = names.get(codePoint);
  if (name === undefined) {
    const { map, has } = glyphsOf(sets[family]);
    // Aliases share a code point and draw the same glyph: the first name the font has is enough.
    name = candidatesOf(map).get(codePoint)?.find(has) ?? null;
    names.set(codePoint, name);
  }
  return name ?? undefined;
}

/** The component, style and icon name for a configured icon, or undefined for a code point the font lacks. */
export function iconNameOf(icon: IconRef): { set: IconSet; name: string } | undefined {
  const name = nameOf(icon.fontFamily, icon.codePoint);
  return name === undefined ? undefined : { set: sets[icon.fontFamily], name };
}
