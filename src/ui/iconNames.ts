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

// The configuration names icons by code point; each family's table is inverted once, on first use.
const namesByFamily = new Map<IconFontFamily, ReadonlyMap<number, string>>();

function namesOf(family: IconFontFamily): ReadonlyMap<number, string> {
  let names = namesByFamily.get(family);
  if (!names) {
    const { map, has } = glyphsOf(sets[family]);
    const inverted = new Map<number, string>();
    for (const [name, codePoint] of Object.entries(map)) {
      // Aliases share a code point and draw the same glyph: the first name is enough.
      if (!inverted.has(codePoint) && has(name)) inverted.set(codePoint, name);
    }
    names = inverted;
    namesByFamily.set(family, names);
  }
  return names;
}

/** The component, style and icon name for a configured icon, or undefined for a code point the font lacks. */
export function iconNameOf(icon: IconRef): { set: IconSet; name: string } | undefined {
  const name = namesOf(icon.fontFamily).get(icon.codePoint);
  return name === undefined ? undefined : { set: sets[icon.fontFamily], name };
}

/** The icon fonts under the family names the components draw with, for loading at start-up. */
export const iconFonts = { ...FontAwesome5.font, ...MaterialIcons.font } as Record<string, number>;
