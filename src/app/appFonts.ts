import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { iconFonts } from '@/ui/iconNames';

// The first screen draws solid and brand icons and Material ones, no regular Font Awesome.
const LATER_ICON_FONT = 'FontAwesome5Free-Regular';
const { [LATER_ICON_FONT]: regularIcons, ...startIconFonts } = iconFonts;

/**
 * The faces the first screen draws (the built-in theme's Roboto weights, the tile labels'
 * Lato, the tab bar's and app bar's icons), under the names styles and the icon components
 * refer to. The start waits for these only; laterFonts follow once the first screen is up.
 */
export const startFonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_700Bold,
  ...startIconFonts,
};

export const laterIconFonts: Record<string, number> =
  regularIcons === undefined ? {} : { [LATER_ICON_FONT]: regularIcons };
