import type { FontWeight } from './AppTheme';

// Per-weight face names: on Android a weight selects no face of a custom font,
// so every style names its face directly.
const catalogue: Readonly<Record<string, Partial<Record<FontWeight, string>>>> = {
  Roboto: {
    100: 'Roboto_100Thin',
    200: 'Roboto_200ExtraLight',
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    600: 'Roboto_600SemiBold',
    700: 'Roboto_700Bold',
    800: 'Roboto_800ExtraBold',
    900: 'Roboto_900Black',
  },
  Lato: {
    100: 'Lato_100Thin',
    300: 'Lato_300Light',
    400: 'Lato_400Regular',
    700: 'Lato_700Bold',
    900: 'Lato_900Black',
  },
};

/** The packaged face for a family and weight (nearest packaged weight). */
export function resolveFontFace(family: string, weight: FontWeight = 400): string {
  const faces = catalogue[family];
  if (!faces) throw new Error(`No font family by name '${family}' was found.`);
  const exact = faces[weight];
  if (exact) return exact;
  const weights = Object.keys(faces).map(Number) as FontWeight[];
  const nearest = weights.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return faces[nearest] as string;
}
