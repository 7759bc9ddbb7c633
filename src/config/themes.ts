/*
 * Completes the themes pages draw with from the configured colour schemes and styles, and converts
 * colours between ARGB integers and CSS strings. deriveAppTheme makes the app-wide theme, the
 * activity variants start from that result, and deriveDrawerTheme combines the drawer's
 * configuration with a page's theme. Text roles missing from the configuration are filled in and
 * then coloured from the scheme in use. The theme objects are new and frozen at the top level, so
 * a change means deriving another one.
 */
import type { NavigationDrawerConfig } from './AppConfig';
import type {
  AppBarThemeInput,
  AppTheme,
  CardThemeInput,
  ColorScheme,
  IconThemeInput,
  TextRole,
  TextStyleInput,
  TextThemeInput,
} from './AppTheme';
import { textRoles } from './AppTheme';

const typography2018 = { englishLike: '2018', dense: '2018', tall: '2018' } as const;

/** The toolkit's standard 2018 text theme, used for roles a configuration leaves unset. */
export const standardTextTheme: Readonly<Record<TextRole, TextStyleInput>> = {
  displayLarge: { fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 },
  displayMedium: { fontFamily: 'Roboto', fontSize: 60, fontWeight: 300 },
  displaySmall: { fontFamily: 'Roboto', fontSize: 48, fontWeight: 400 },
  headlineLarge: { fontFamily: 'Roboto', fontSize: 40, fontWeight: 400 },
  headlineMedium: { fontFamily: 'Roboto', fontSize: 34, fontWeight: 400 },
  headlineSmall: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 400 },
  titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500 },
  titleMedium: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400 },
  titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 },
  bodySmall: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 },
  labelLarge: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 },
  labelMedium: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 },
  labelSmall: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 400 },
};

/** Configured roles over the base roles, then every role in one colour. */
export function completeTextTheme(
  configured: TextThemeInput,
  base: TextThemeInput,
  color: number,
): TextThemeInput {
  const out: Partial<Record<TextRole, TextStyleInput>> = {};
  for (const role of textRoles) {
    // A configured role replaces the base role as a whole; the two are not merged. A style that
    // gives only a size therefore does not inherit the base family. Its own colour is overwritten
    // as well.
    const style = configured[role] ?? base[role];
    if (style) out[role] = { ...style, color };
  }
  return Object.freeze(out);
}

/**
 * What deriveAppTheme needs. The app bar and card are optional, and when they are left out the
 * finished theme has no such key, which readers such as appBarBackground answer with a fallback.
 */
export interface AppThemeInput {
  readonly colorScheme: ColorScheme;
  readonly textStyles: TextThemeInput;
  readonly appBar?: AppBarThemeInput;
  readonly card?: CardThemeInput;
  readonly icon: IconThemeInput;
}

/**
 * The foreground for areas in the primary colour. A dark scheme draws those areas in its surface
 * colour, so the text on them is onSurface.
 */
function onPrimaryArea(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/**
 * The scheme's onSurface colour at the given opacity from 0 to 1. For 0.12, 0.12 * 255 = 30.6
 * rounds to 31, or 0x1f, so black gives 0x1f000000. The final >>> 0 keeps the result unsigned, as
 * the shift turns negative once alpha reaches 128.
 */
function dividerColor(scheme: ColorScheme, opacity: number): number {
  const alpha = Math.round(opacity * 255);
  return ((alpha << 24) | (scheme.onSurface & 0xffffff)) >>> 0;
}

/** The app theme: the scheme's standard theme with the configured styles on top. */
export function deriveAppTheme(input: AppThemeInput): AppTheme {
  const scheme = input.colorScheme;
  // A dark scheme's page background is fixed at 0xff121212 and its own background colour is not
  // used for it; a light scheme uses its background.
  return Object.freeze({
    colorScheme: scheme,
    textTheme: completeTextTheme(input.textStyles, standardTextTheme, scheme.onBackground),
    primaryTextTheme: completeTextTheme(input.textStyles, standardTextTheme, onPrimaryArea(scheme)),
    typography: typography2018,
    iconTheme: { ...input.icon, color: scheme.onBackground },
    primaryIconTheme: { ...input.icon, color: onPrimaryArea(scheme) },
    dividerTheme: { color: dividerColor(scheme, 0.12), thickness: 1, space: 16 },
    scaffoldBackgroundColor: scheme.brightness === 'dark' ? 0xff121212 : scheme.background,
    ...(input.appBar ? { appBarTheme: input.appBar } : {}),
    ...(input.card ? { cardTheme: input.card } : {}),
  });
}

/** Per-activity theme: the app theme with its colour scheme applied again. */
function reapplyScheme(app: AppTheme): AppTheme {
  const scheme = app.colorScheme;
  // Text, icons and divider are set from the scheme again, while page background, card and app bar
  // pass through from the app theme. Its text themes go in as the configured styles, so their
  // families and sizes survive and only the colour is renewed.
  return Object.freeze({
    ...app,
    textTheme: completeTextTheme(app.textTheme, standardTextTheme, scheme.onBackground),
    primaryTextTheme: completeTextTheme(
      app.primaryTextTheme,
      standardTextTheme,
      onPrimaryArea(scheme),
    ),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.primaryIconTheme, color: onPrimaryArea(scheme) },
    dividerTheme: { color: dividerColor(scheme, 0.12), thickness: 1, space: 16 },
  });
}

/** Variant A restates the app bar; variant B keeps whatever the app theme has. */
export function activityThemeA(app: AppTheme, appBar: AppBarThemeInput): AppTheme {
  // The given app bar is spread last and replaces the app theme's bar entirely.
  return Object.freeze({ ...reapplyScheme(app), appBarTheme: appBar });
}

/**
 * Keeps the app theme's bar, or its absence, and renews only the scheme's colours.
 */
export function activityThemeB(app: AppTheme): AppTheme {
  return reapplyScheme(app);
}

/**
 * The drawer's primary text theme gets only these roles; the rest stay unset.
 */
const drawerPrimaryRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/** The drawer's theme, derived from its own scheme with the page's theme as fallback. */
export function deriveDrawerTheme(drawer: NavigationDrawerConfig, page: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const textTheme: Partial<Record<TextRole, TextStyleInput>> = {};
  for (const role of textRoles) {
    const own = drawer.textTheme[role];
    const inherited = page.textTheme[role];
    // The drawer's own style is kept with its colour, which lets the header title differ from the
    // list. Only styles inherited from the page are recoloured, because the page's text colour may
    // not suit the drawer's background.
    if (own) textTheme[role] = own;
    else if (inherited) textTheme[role] = { ...inherited, color: scheme.onBackground };
  }
  const primaryTextTheme: Partial<Record<TextRole, TextStyleInput>> = {};
  for (const role of drawerPrimaryRoles) {
    const own = drawer.textTheme[role];
    const inherited = page.primaryTextTheme[role];
    if (own) primaryTextTheme[role] = own;
    else if (inherited) primaryTextTheme[role] = { ...inherited, color: onPrimaryArea(scheme) };
  }
  // The divider's opacity of 0.24 becomes alpha 61 (0x3d). No app bar or card theme is carried
  // over from the page.
  return Object.freeze({
    colorScheme: scheme,
    textTheme: Object.freeze(textTheme),
    primaryTextTheme: Object.freeze(primaryTextTheme),
    typography: typography2018,
    iconTheme: drawer.iconTheme,
    primaryIconTheme: drawer.iconTheme,
    dividerTheme: {
      color: ((Math.round(0.24 * 255) << 24) | (scheme.onBackground & 0xffffff)) >>> 0,
      thickness: 0.75,
      space: 15,
    },
    scaffoldBackgroundColor: scheme.background,
  });
}

/** A CSS colour as `argbToCss` writes it, or "#rgb" / "#rrggbb", back to ARGB. */
export function cssToArgb(css: string): number | undefined {
  // The pattern expects the comma and space that argbToCss writes, so 'rgb(1,2,3)' is not
  // recognised. A missing alpha counts as 1.
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map(Number) as [number, number, number];
    const a = Math.round((rgb[4] === undefined ? 1 : Number(rgb[4])) * 255);
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css)?.[1];
  if (!hex) return undefined;
  // Short hex doubles each digit: '#1af' becomes '11aaff' and then 0xff11aaff. Hex colours come
  // out opaque, and eight-digit ones were already turned down above.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return (0xff000000 | parseInt(full, 16)) >>> 0;
}

/** ARGB integer to a CSS colour string. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Three decimals are enough for cssToArgb to recover the alpha byte: 31 / 255 is written as
  // 0.122, and 0.122 * 255 = 31.11 rounds back to 31.
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
