/*
 * Checks that icons configured by code point come out as the vector-icons components draw them.
 * The lookup is tested first, against the glyph maps and the built-in configuration; then
 * IconGlyph is rendered beside the real components and the resulting text nodes are compared.
 * Loaded fonts are shared by the tests, so order matters: the one that watches a font arrive has
 * to run before the group that loads them all.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType, ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { buildAppConfig } from '@/config/builtInConfig';
import { icon, type IconFontFamily, type IconRef, materialIcon } from '@/config/IconRef';

import { ICON_CODE_POINTS } from './iconCodePoints';
import { iconFonts } from './iconFonts';
import { IconGlyph } from './IconGlyph';
import { iconGlyphOf } from './iconGlyphs';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

// The vector-icons components, as the phone has them: they pick their per-platform style
// (family name, weight) once, when they are made, so they are made here with Android's choice.
type IconComponent = ComponentType<Record<string, unknown>> & { font: Record<string, number> };
let FontAwesome5: IconComponent;
let MaterialIcons: IconComponent;
beforeAll(() => {
  // A module picks its styles when it is first evaluated, so both components are required while
  // this spy is in place; an import at the top would run too early. The spy is restored
  // afterwards, so that rendering sees the normal Platform.select.
  const select = jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Record<string, unknown>) =>
      'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default,
    );
  /* eslint-disable @typescript-eslint/no-require-imports */
  FontAwesome5 = require('@expo/vector-icons/FontAwesome5').default;
  MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  select.mockRestore();
});

/**
 * Walks any nested value and gathers the icon references in it. The recursion shares `found` and
 * `seen`: an object reached twice is counted once, and a cycle ends instead of recursing forever.
 */
function iconsIn(value: unknown, found: IconRef[] = [], seen = new Set<unknown>()): IconRef[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  const v = value as Partial<IconRef>;
  // An object is taken for an icon by its shape alone, and its own fields are then not searched.
  if (typeof v.codePoint === 'number' && typeof v.fontFamily === 'string') found.push(v as IconRef);
  else for (const child of Object.values(value)) iconsIn(child, found, seen);
  return found;
}

describe('iconGlyphOf', () => {
  it.each([
    [icon('FontAwesome5_Solid', 0xf015), 'FontAwesome5Free-Solid'],
    [icon('FontAwesome5_Brands', 0xf167), 'FontAwesome5Free-Brand'],
    [icon('FontAwesome5', 0xf15c), 'FontAwesome5Free-Regular'],
    [materialIcon(0xe5c4), 'material'],
    [materialIcon(0xe80d), 'material'],
  ])('draws %j in %s', (ref, fontFamily) => {
    expect(iconGlyphOf(ref)).toEqual({ fontFamily, text: String.fromCodePoint(ref.codePoint) });
  });

  it.each([
    // Solid's house is not in the brands font: the style's own list decides.
    icon('FontAwesome5_Brands', 0xf015),
    // Brands' YouTube is not in the solid font, though the styles share one glyph map.
    icon('FontAwesome5_Solid', 0xf167),
    icon('FontAwesome5_Solid', 0x41),
    materialIcon(0x10ffff),
  ])('finds no glyph for %j', (ref) => {
    expect(iconGlyphOf(ref)).toBeUndefined();
  });

  it("knows each family's code points as the icon package's glyph maps list them", () => {
    // Written by scripts/iconCodePoints.js; run it again when the icon package changes.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { iconCodePointRuns } = require('../../scripts/iconCodePoints');
    // Each list is flat, with the first code point of a run at an even index and its last,
    // inclusive, at the next odd one.
    const runs: Record<string, number[]> = iconCodePointRuns();
    expect(ICON_CODE_POINTS).toEqual(runs);
    // Every code point of a run, and its neighbours outside the runs.
    for (const [family, list] of Object.entries(runs)) {
      for (let i = 0; i < list.length; i += 2) {
        // Both ends of the run and the code point just outside each end: where a binary search
        // with a wrong bound would slip.
        for (const codePoint of [list[i]!, list[i + 1]!, list[i]! - 1, list[i + 1]! + 1]) {
          // A neighbour is not outside by definition, because another run may hold it: with [5, 7,
          // 9, 9], 8 is in no run, but with [5, 7, 8, 9] it is. This plain scan gives the answer
          // that iconGlyphOf's binary search must match.
          const inside = list.some(
            (_, k) => k % 2 === 0 && codePoint >= list[k]! && codePoint <= list[k + 1]!,
          );
          const ref = icon(family as IconFontFamily, codePoint);
          expect([family, codePoint, iconGlyphOf(ref) !== undefined]).toEqual([
            family,
            codePoint,
            inside,
          ]);
        }
      }
    }
  });

  it('draws every icon of the built-in configuration', () => {
    const icons = iconsIn(buildAppConfig(validateBuildSettings(defaults)));
    // Without this, a walk that found no icons would let the next check pass on an empty list.
    expect(icons.length).toBeGreaterThan(5);
    expect(icons.filter((i) => iconGlyphOf(i) === undefined)).toEqual([]);
  });
});

it('loads the icon fonts the components draw with, under their names', () => {
  expect(iconFonts).toEqual({ ...FontAwesome5.font, ...MaterialIcons.font });
});

/** The drawn text nodes with their styles flattened: what reaches the screen. */
function drawn(view: RenderResult) {
  // Flattening makes styles nested in different ways comparable, and dropping undefined children
  // makes 'x' and ['x', undefined] both ['x'].
  return view.UNSAFE_getAllByType(Text).map((t) => ({
    ...t.props,
    style: StyleSheet.flatten(t.props.style),
    children: [t.props.children].flat().filter((c) => c !== undefined),
  }));
}

describe('IconGlyph', () => {
  it('draws an empty text until a later font is loaded, then its glyph', async () => {
    const view = await render(
      <IconGlyph icon={icon('FontAwesome5', 0xf15c)} size={24} color="red" />,
    );
    expect(drawn(view)).toEqual([{ children: [], style: undefined }]);
    // Loading inside act lets the re-render that the font causes finish before the next check.
    await act(() =>
      loadAsync({ 'FontAwesome5Free-Regular': iconFonts['FontAwesome5Free-Regular'] }),
    );
    expect(drawn(view)[0]).toMatchObject({
      children: [String.fromCodePoint(0xf15c)],
      style: { fontFamily: 'FontAwesome5Free-Regular' },
    });
  });

  describe('with the fonts loaded, as at start-up', () => {
    // Runs when this group starts, not before the test above, which needs its font still unloaded.
    beforeAll(() => loadAsync(iconFonts));

    // What the components drew for these icons, by name, inside the same box.
    it.each([
      ['FontAwesome5_Solid', 0xf015, 'FontAwesome5', 'home', 'solid'],
      ['FontAwesome5_Solid', 0xf0c9, 'FontAwesome5', 'bars', 'solid'],
      ['FontAwesome5_Brands', 0xf167, 'FontAwesome5', 'youtube', 'brand'],
      ['FontAwesome5_Brands', 0xf09a, 'FontAwesome5', 'facebook', 'brand'],
      ['FontAwesome5', 0xf15c, 'FontAwesome5', 'file-alt', 'regular'],
      ['FontAwesome5', 0xf004, 'FontAwesome5', 'heart', 'regular'],
      ['MaterialIcons', 0xe5c4, 'MaterialIcons', 'arrow-back', undefined],
      ['MaterialIcons', 0xe8b6, 'MaterialIcons', 'search', undefined],
    ] as const)(
      'draws %s %d as the %s component draws %s',
      async (family, codePoint, set, name, style) => {
        const size = 28;
        // This fontFamily competes with the icon font's, so the comparison also covers which one
        // wins, while the opacity shows whether other caller styles get through.
        const callerStyle = { opacity: 0.5, fontFamily: 'serif' };
        const ours = await render(
          <IconGlyph
            icon={icon(family, codePoint)}
            size={size}
            color="#123456"
            style={callerStyle}
          />,
        );
        // FontAwesome5 takes its style as a boolean prop, so 'solid' becomes solid={true} below;
        // MaterialIcons has no styles and gets none.
        const Component = set === 'MaterialIcons' ? MaterialIcons : FontAwesome5;
        const theirs = await render(
          (
            <Component
              name={name}
              {...(style ? { [style]: true } : {})}
              size={size}
              color="#123456"
              accessible={false}
              aria-hidden
              importantForAccessibility="no"
              style={[
                { lineHeight: size, textAlign: 'center', width: size, height: size },
                null,
                callerStyle,
              ]}
            />
          ) as ReactElement,
        );
        // Compares all props of the text nodes, accessibility ones included, not just the glyph
        // and its font.
        expect(drawn(ours)).toEqual(drawn(theirs));
        // Equality alone would also hold if both sides drew the same wrong text; this ties the
        // glyph to the configured code point.
        expect(drawn(ours)[0]?.children).toEqual([String.fromCodePoint(codePoint)]);
      },
    );

    it('keeps the place of an unknown icon empty', async () => {
      const view = await render(<IconGlyph icon={materialIcon(0x10ffff)} size={20} color="red" />);
      // No Text at all, unlike an icon whose font is still loading, which draws an empty one.
      expect(view.UNSAFE_queryByType(Text)).toBeNull();
    });
  });
});
