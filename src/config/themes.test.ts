/*
 * Tests how app and drawer themes are derived from a colour scheme, how a family and weight
 * resolve to a font face, and how ARGB integers become CSS colours. The theme tests start from the
 * built-in app theme and change only the values under test. Most expectations therefore refer to
 * that scheme, while literal colours mark values set by the test itself.
 */
import type { NavigationDrawerConfig } from './AppConfig';
import type { ColorScheme } from './AppTheme';
import { appTheme } from './builtInConfig';
import { resolveFontFace } from './fonts';
import { argbToCss, deriveAppTheme, deriveDrawerTheme } from './themes';

const scheme: ColorScheme = appTheme.colorScheme;

describe('text theme recolouring', () => {
  it('draws a configured white or cyan style in on-background, and on-primary in the primary theme', () => {
    const theme = deriveAppTheme({
      colorScheme: scheme,
      textStyles: {
        bodyMedium: { fontFamily: 'Roboto', fontSize: 14, color: 0xffffffff },
        bodyLarge: { color: 0xff00ffff },
      },
      icon: { size: 20, opacity: 1 },
    });
    // The configured white and cyan must both be gone: the derived theme recolours each role,
    // whatever colour the configuration gave it.
    expect(theme.textTheme.bodyMedium?.color).toBe(scheme.onBackground);
    expect(theme.textTheme.bodyLarge?.color).toBe(scheme.onBackground);
    expect(theme.primaryTextTheme.bodyMedium?.color).toBe(scheme.onPrimary);
    // Unset roles come from the standard theme.
    expect(theme.textTheme.headlineLarge).toMatchObject({
      fontSize: 40,
      color: scheme.onBackground,
    });
  });

  it('uses on-surface for primary-coloured areas of a dark scheme', () => {
    const dark = deriveAppTheme({
      colorScheme: { ...scheme, brightness: 'dark', onSurface: 0xffeeeeee },
      textStyles: {},
      icon: { size: 20 },
    });
    // The value can be traced to the onSurface override above, which shows that a dark scheme does
    // not use onPrimary here.
    expect(dark.primaryTextTheme.bodyMedium?.color).toBe(0xffeeeeee);
    expect(dark.primaryIconTheme.color).toBe(0xffeeeeee);
  });
});

describe('drawer theme', () => {
  // Only the text theme varies between the drawer tests. The three overridden scheme colours
  // differ from each other, so an expected value shows which of them was used.
  const drawer = (textTheme: NavigationDrawerConfig['textTheme']): NavigationDrawerConfig => ({
    items: [],
    headerTitle: 'T',
    headerSubtitle: '',
    colorScheme: {
      ...scheme,
      primary: 0xfffb0505,
      onPrimary: 0xff112233,
      onBackground: 0xff445566,
    },
    headerImage: 'x.jpg',
    textTheme,
    iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
  });

  it("takes a missing 24-size headline from the page's primary text theme in the drawer's on-primary", () => {
    const theme = deriveDrawerTheme(
      drawer({ titleMedium: { fontSize: 16, color: 0xff000000 } }),
      appTheme,
    );
    // The drawer sets no headlineSmall, so size and family come from the page and only the colour
    // changes. Its own titleMedium below stays exactly as configured, with no family filled in.
    expect(theme.primaryTextTheme.headlineSmall).toEqual({
      ...appTheme.primaryTextTheme.headlineSmall,
      color: 0xff112233,
    });
    expect(theme.primaryTextTheme.titleMedium).toEqual({ fontSize: 16, color: 0xff000000 });
  });

  it("keeps the drawer's own styles and fills the rest from the page in its on-background", () => {
    const theme = deriveDrawerTheme(
      drawer({ headlineSmall: { fontSize: 24, color: 0xfffaf7f7 } }),
      appTheme,
    );
    expect(theme.textTheme.headlineSmall).toEqual({ fontSize: 24, color: 0xfffaf7f7 });
    expect(theme.textTheme.bodyMedium?.color).toBe(0xff445566);
    // The alpha is 0.24 * 255 = 61.2, rounded to 61 or 0x3d, placed over the 445566 of the
    // drawer's onBackground.
    expect(theme.dividerTheme).toEqual({ color: 0x3d445566, thickness: 0.75, space: 15 });
    expect(theme.iconTheme).toEqual({ size: 34, color: 0xff000000, opacity: 1 });
  });
});

describe('fonts', () => {
  // The last row covers a weight with no face of its own: Lato at 500 is expected to give the
  // regular face.
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 500, 'Lato_400Regular'],
  ] as const)('%s %i is the face %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });

  it('fails for a family the catalogue does not know', () => {
    expect(() => resolveFontFace('Comic Sans')).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });
});

// The second row has alpha 0x80, so 128 / 255 = 0.50196, cut to three decimals as 0.502. Full
// alpha gives the plain rgb form.
it.each([
  [0xfffb0505, 'rgb(251, 5, 5)'],
  [0x80000000, 'rgba(0, 0, 0, 0.502)'],
])('ARGB %s is the CSS colour %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
