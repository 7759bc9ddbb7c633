import type { ActivityConfig } from './ActivityConfig';
import { ActivityEntry, type AppConfig } from './AppConfig';
import type { AppTheme, Argb } from './AppTheme';
import { argbToCss, cssToArgb } from './themes';

/** WCAG's least contrast for body text (AA). */
export const LEGIBLE_RATIO = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB (its alpha is ignored), as WCAG 2 defines it. */
export function luminance(colour: Argb): number {
  return (
    0.2126 * channel((colour >>> 16) & 0xff) +
    0.7152 * channel((colour >>> 8) & 0xff) +
    0.0722 * channel(colour & 0xff)
  );
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The lightest shade of `colour` (its channels scaled down together, so the hue stays) that
 * reaches `ratio` against every colour in `against`, or undefined when even black does not.
 * A colour that already reaches it is returned as it is.
 */
export function darkerShade(
  colour: Argb,
  against: readonly Argb[],
  ratio = LEGIBLE_RATIO,
): Argb | undefined {
  const alpha = colour & 0xff000000;
  const rgb = [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff] as const;
  const top = Math.max(...rgb);
  for (let level = top; level >= 0; level--) {
    const scale = top === 0 ? 0 : level / top;
    const [r, g, b] = rgb.map((c) => Math.round(c * scale)) as [number, number, number];
    const shade = (alpha | (r << 16) | (g << 8) | b) >>> 0;
    if (against.every((other) => contrastRatio(shade, other) >= ratio)) return shade;
  }
  return undefined;
}

/**
 * The darkest tint of `colour` (mixed towards white, so the hue stays) that reaches `ratio`
 * against every colour in `against`, or undefined when even white does not. A colour that
 * already reaches it is returned as it is.
 */
export function lighterShade(
  colour: Argb,
  against: readonly Argb[],
  ratio = LEGIBLE_RATIO,
): Argb | undefined {
  const alpha = colour & 0xff000000;
  const rgb = [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff] as const;
  for (let step = 0; step <= 255; step++) {
    const [r, g, b] = rgb.map((c) => Math.round(c + ((255 - c) * step) / 255)) as [
      number,
      number,
      number,
    ];
    const tint = (alpha | (r << 16) | (g << 8) | b) >>> 0;
    if (against.every((other) => contrastRatio(tint, other) >= ratio)) return tint;
  }
  return undefined;
}

/** White or black, whichever reads better on `background` (white where both reach 4.5:1). */
export function textOn(background: Argb): Argb {
  const white = 0xffffffff;
  const black = 0xff000000;
  return contrastRatio(white, background) >= LEGIBLE_RATIO ||
    contrastRatio(white, background) >= contrastRatio(black, background)
    ? white
    : black;
}

/** `textOn` for a CSS colour; white for one it cannot read. */
export function textOnCss(background: string): string {
  const argb = cssToArgb(background);
  return argbToCss(argb === undefined ? 0xffffffff : textOn(argb));
}

export interface ColourPair {
  readonly foreground: Argb;
  readonly background: Argb;
}

/**
 * The pair made legible: the darker of the two is darkened until it reaches the ratio against
 * the other (black, the most darkening can give, when no shade does).
 */
export function legiblePair(pair: ColourPair, ratio = LEGIBLE_RATIO): ColourPair {
  const { foreground, background } = pair;
  if (contrastRatio(foreground, background) >= ratio) return pair;
  const backgroundIsDarker = luminance(background) <= luminance(foreground);
  const [darker, lighter] = backgroundIsDarker
    ? [background, foreground]
    : [foreground, background];
  const shade = darkerShade(darker, [lighter], ratio) ?? (darker & 0xff000000) >>> 0;
  return backgroundIsDarker ? { foreground, background: shade } : { foreground: shade, background };
}

/**
 * The theme for a reader who asked for more contrast: the app bar's background darkened to
 * the nearest shade that carries its title and icons (status bar alike, where it matched).
 * A theme whose app bar already reaches the ratio comes back as it is.
 */
export function withMoreContrast(theme: AppTheme): AppTheme {
  let out = contrasted.get(theme);
  if (!out) {
    out = moreContrastTheme(theme);
    contrasted.set(theme, out).set(out, out);
  }
  return out;
}

// Made once per theme, so a page asking again gets the same object and draws nothing anew.
const contrasted = new WeakMap<AppTheme, AppTheme>();

function moreContrastTheme(theme: AppTheme): AppTheme {
  const bar = theme.appBarTheme;
  if (bar) {
    const foregrounds = [
      bar.titleTextStyle.color,
      bar.iconTheme.color,
      bar.actionsIconTheme.color,
    ].filter((c): c is Argb => c !== undefined);
    const background = legibleBehind(bar.backgroundColor, foregrounds);
    if (background === bar.backgroundColor) return theme;
    const statusBar =
      bar.statusBar.color === bar.backgroundColor
        ? { ...bar.statusBar, color: background }
        : bar.statusBar;
    return Object.freeze({
      ...theme,
      appBarTheme: Object.freeze({ ...bar, backgroundColor: background, statusBar }),
    });
  }
  // Without an app-bar theme the bar is drawn in the scheme's primary under onPrimary.
  const scheme = theme.colorScheme;
  if (scheme.brightness === 'dark') return theme;
  const primary = legibleBehind(scheme.primary, [scheme.onPrimary]);
  return primary === scheme.primary
    ? theme
    : Object.freeze({ ...theme, colorScheme: Object.freeze({ ...scheme, primary }) });
}

/** A background that carries all of the lighter foregrounds at the ratio. */
function legibleBehind(background: Argb, foregrounds: readonly Argb[]): Argb {
  const lighter = foregrounds.filter((fg) => luminance(fg) >= luminance(background));
  if (lighter.every((fg) => contrastRatio(fg, background) >= LEGIBLE_RATIO)) return background;
  return darkerShade(background, lighter) ?? (background & 0xff000000) >>> 0;
}

/** The configuration with every theme in it given more contrast (each activity's own too). */
export function configWithMoreContrast(config: AppConfig): AppConfig {
  const activity = (a: ActivityConfig): ActivityConfig =>
    a.theme ? { ...a, theme: withMoreContrast(a.theme) } : a;
  return {
    ...config,
    theme: withMoreContrast(config.theme),
    activities: config.activities.map(
      (entry) => new ActivityEntry(activity(entry.config), entry.tileStyles),
    ),
    drawer: {
      ...config.drawer,
      items: config.drawer.items.map((item) => ({ ...item, config: activity(item.config) })),
    },
  };
}
