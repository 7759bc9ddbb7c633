/*
 * Checks the night colours as numbers: palette strings are turned back into ARGB and measured in
 * pairs for contrast. Both the palette built from the dark theme and the standard one go through
 * the pairs, and the last test follows the palette into the page script.
 */
import { darkAppTheme } from '@/config/builtInConfig';
import { contrastRatio } from '@/config/contrast';

import { type NightPalette, nightPaletteOf, STANDARD_NIGHT } from './nightPalette';
import { pageScript } from './pageScript';

/** An opaque CSS colour of the palette ("#rrggbb" or "rgb(r, g, b)") as ARGB. */
function argb(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // The shift to unsigned matters: with the alpha byte set, a bitwise result is a negative number
  // in JavaScript.
  if (hex) return (0xff000000 | parseInt(hex[1]!, 16)) >>> 0;
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!rgb) throw new Error(`not an opaque colour: ${css}`);
  const [r, g, b] = rgb.slice(1).map(Number) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * Foreground first, then the colour it is drawn on. Both must be opaque, since argb throws on the
 * translucent divider.
 */
const PAIRS: readonly (readonly [keyof NightPalette, keyof NightPalette])[] = [
  ['text', 'background'],
  ['link', 'background'],
  ['accent', 'background'],
  ['label', 'background'],
  ['onBand', 'band'],
  ['onSurface', 'surface'],
  ['text', 'surface'],
  ['accent', 'surface'],
  ['label', 'surface'],
];

describe('night palette', () => {
  const fromTheme = nightPaletteOf(darkAppTheme);

  it("takes the dark theme's own colours, so the page meets the frame without a seam", () => {
    expect(fromTheme.background).toBe('rgb(18, 18, 18)');
    expect(fromTheme.text).toBe('rgb(227, 230, 228)');
    expect(fromTheme.accent).toBe('rgb(255, 138, 128)');
    // Identity, not equality: a second call with the same theme object must return the cached
    // palette.
    expect(nightPaletteOf(darkAppTheme)).toBe(fromTheme);
  });

  it.each(PAIRS)('%s on %s reads at 4.5:1 or more', (fg, bg) => {
    for (const palette of [fromTheme, STANDARD_NIGHT])
      expect(contrastRatio(argb(palette[fg]), argb(palette[bg]))).toBeGreaterThanOrEqual(4.5);
  });

  it('white digits read on the number badge', () => {
    expect(contrastRatio(0xffffffff, argb(fromTheme.badge))).toBeGreaterThanOrEqual(4.5);
  });

  it('is in the page script only at night', () => {
    expect(pageScript({ scale: 1 })).not.toContain('color-scheme: dark');
    expect(pageScript({ scale: 1, night: fromTheme })).toContain(
      'html, body { background: rgb(18, 18, 18) !important;',
    );
  });
});
