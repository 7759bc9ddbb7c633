import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { iconFonts } from '@/ui/iconFonts';

// The first screen draws solid and brand icons and Material ones, no regular (or light, the
// same file) Font Awesome: those are fetched by the first icon drawn in them.
const {
  'FontAwesome5Free-Regular': _regularIcons,
  'FontAwesome5Free-Light': _lightIcons,
  ...startIconFonts
} = iconFonts;

/**
 * The faces the first screen draws (the app bar title's Roboto, the tile labels' Lato, the
 * header's, tab bar's and app bar's icons), under the names styles and the icon components
 * refer to. The start waits for these only; laterFonts follow once the first screen is up
 * (the drawer's Roboto Light among them: its content is made after the first screen).
 * On web the exported page's head preloads these files (scripts/startFacePreloads.mjs): keep
 * the two together.
 */
export const startFonts = {
  Roboto_400Regular,
  Lato_700Bold,
  ...startIconFonts,
};
