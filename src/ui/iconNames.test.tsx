/*
 * Checks the lookup from a configured code point to a vector-icons component and icon name, and
 * that IconGlyph draws such icons with the right font and box. The lookup tests need no fonts; the
 * drawing tests load them first.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { buildAppConfig } from '@/config/builtInConfig';
import { icon, type IconRef, materialIcon } from '@/config/IconRef';

import { iconFonts } from './iconFonts';
import { IconGlyph } from './IconGlyph';
import { iconNameOf } from './iconNames';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

/**
 * Gathers icons by shape from any depth of the configuration, visiting each object once so that
 * shared or circular references do no harm.
 */
function iconsIn(value: unknown, found: IconRef[] = [], seen = new Set<unknown>()): IconRef[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  const v = value as Partial<IconRef>;
  if (typeof v.codePoint === 'number' && typeof v.fontFamily === 'string') found.push(v as IconRef);
  else for (const child of Object.values(value)) iconsIn(child, found, seen);
  return found;
}

describe('iconNameOf', () => {
  it.each([
    [icon('FontAwesome5_Solid', 0xf015), 'FontAwesome5', 'home'],
    [icon('FontAwesome5_Brands', 0xf167), 'FontAwesome5', 'youtube'],
    [icon('FontAwesome5', 0xf15c), 'FontAwesome5', 'file-alt'],
    [materialIcon(0xe5c4), 'MaterialIcons', 'arrow-back'],
    [materialIcon(0xe80d), 'MaterialIcons', 'share'],
  ])('names %j', (ref, component, name) => {
    // A partial match, because a FontAwesome5 set also carries its style. Where several names
    // share a code point, the first one the font has is returned, so the expected name follows the
    // glyph map's order.
    expect(iconNameOf(ref)).toMatchObject({ set: { component }, name });
  });

  it.each([
    // Solid's house is not in the brands font: the style's own list decides.
    icon('FontAwesome5_Brands', 0xf015),
    icon('FontAwesome5_Solid', 0x41),
    materialIcon(0x10ffff),
  ])('finds no name for %j', (ref) => {
    // A miss is kept as null in the lookup's cache but has to reach the caller as undefined.
    expect(iconNameOf(ref)).toBeUndefined();
  });

  it('names every icon of the built-in configuration', () => {
    const icons = iconsIn(buildAppConfig(validateBuildSettings(defaults)));
    // Guards the check below, which an empty list of icons would satisfy.
    expect(icons.length).toBeGreaterThan(5);
    expect(icons.filter((i) => iconNameOf(i) === undefined)).toEqual([]);
  });
});

it('loads the icon fonts the components draw with, under their names', () => {
  expect(iconFonts).toEqual({ ...FontAwesome5.font, ...MaterialIcons.font });
});

describe('IconGlyph', () => {
  // As at start-up: the fonts are loaded before the first page draws.
  beforeAll(() => loadAsync(iconFonts));

  it('draws the code point with the style font, hidden from screen readers', async () => {
    const view = await render(
      <IconGlyph icon={icon('FontAwesome5_Solid', 0xf015)} size={24} color="#123456" />,
    );
    // The glyph is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const text = view.getByText(String.fromCodePoint(0xf015), { includeHiddenElements: true });
    expect(text.props.accessible).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      fontSize: 24,
      color: '#123456',
      width: 24,
      height: 24,
    });
  });

  it('keeps the place of an unknown icon empty', async () => {
    const view = await render(<IconGlyph icon={materialIcon(0x10ffff)} size={20} color="red" />);
    // No Text at all is expected here, even with every font loaded: the code point is in no glyph
    // list.
    expect(view.UNSAFE_queryByType(Text)).toBeNull();
  });
});
