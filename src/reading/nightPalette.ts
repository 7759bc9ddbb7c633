import type { AppTheme, Argb } from '@/config/AppTheme';
import { darkerShade } from '@/config/contrast';
import { argbToCss } from '@/config/themes';

/** The colours of a packaged page, and of the reading bars around it, at night. */
export interface NightPalette {
  readonly background: string;
  readonly text: string;
  readonly muted: string;
  readonly link: string;
  /** The page's title band. */
  readonly band: string;
  readonly onBand: string;
  /** Index entries, chord blocks and buttons. */
  readonly surface: string;
  readonly onSurface: string;
  readonly border: string;
  /** Chords, antiphon marks and stanza numbers. */
  readonly accent: string;
  /** Labels in chord sheets, speakers in responses. */
  readonly label: string;
  /** The number badge under white digits. */
  readonly badge: string;
  readonly divider: string;
}

/** For a configuration with one theme for day and night: the palette packaged pages had. */
export const STANDARD_NIGHT: NightPalette = Object.freeze({
  background: '#121416',
  text: '#e3e6e4',
  muted: '#a7afab',
  link: '#8fd6c0',
  band: '#123f34',
  onBand: '#f1f7f5',
  surface: '#1c2023',
  onSurface: '#d7eef5',
  border: '#4f8f7e',
  accent: '#ff8a80',
  label: '#80cbc4',
  badge: '#2c7a65',
  divider: 'rgba(255, 255, 255, 0.12)',
});

const withAlpha = (colour: Argb, alpha: number) =>
  argbToCss((((Math.round(alpha * 255) & 0xff) << 24) | (colour & 0xffffff)) >>> 0);

const palettes = new WeakMap<AppTheme, NightPalette>();

/** The night palette from the configured dark theme's own colours, so page and frame match. */
export function nightPaletteOf(dark: AppTheme): NightPalette {
  let palette = palettes.get(dark);
  if (!palette) {
    const s = dark.colorScheme;
    const surface = dark.cardTheme?.color ?? s.surface;
    palette = Object.freeze({
      background: argbToCss(dark.scaffoldBackgroundColor),
      text: argbToCss(s.onBackground),
      muted: withAlpha(s.onBackground, 0.72),
      link: argbToCss(s.primary),
      band: argbToCss(surface),
      onBand: argbToCss(s.onSurface),
      surface: argbToCss(surface),
      onSurface: argbToCss(s.onSurface),
      border: argbToCss(dark.cardTheme?.borderColor ?? s.primaryVariant),
      accent: argbToCss(s.error),
      label: argbToCss(s.secondary),
      badge: argbToCss(darkerShade(s.primaryVariant, [0xffffffff]) ?? s.primaryVariant),
      divider: withAlpha(s.onBackground, 0.12),
    });
    palettes.set(dark, palette);
  }
  return palette;
}
