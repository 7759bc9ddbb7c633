/*
 * Translates the app's own theme, with its ARGB integers and font family plus weight, into what
 * the drawing libraries accept: React Native text styles, a Paper theme and a React Navigation
 * theme. Colours go through argbToCss and fonts through resolveFontFace, so a family missing from
 * the catalogue throws while the theme is being built. The app bar's fallback colours are settled
 * in one place here, and the navigation theme takes its card colour from there. The functions keep
 * no state and leave their input unchanged.
 */
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD3LightTheme, MD3DarkTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import type { AppTheme, Argb, TextRole, TextStyleInput } from './AppTheme';
import { textRoles } from './AppTheme';
import { darkerShade } from './contrast';
import { resolveFontFace } from './fonts';
import { argbToCss } from './themes';

/** A configured text style as a React Native style, with its packaged face. */
export function toTextStyle(style: TextStyleInput | undefined): TextStyle {
  // No style gives an empty object, so callers can spread the result without a check. The weight
  // is not passed on, because the face name already carries it: Lato at 500 has no face of its own
  // and becomes Lato_400Regular. A size of 0 is left out, while colour 0, fully transparent black,
  // is kept by the comparison with undefined.
  if (!style) return {};
  return {
    ...(style.fontFamily
      ? { fontFamily: resolveFontFace(style.fontFamily, style.fontWeight ?? 400) }
      : {}),
    ...(style.fontSize ? { fontSize: style.fontSize } : {}),
    ...(style.color !== undefined ? { color: argbToCss(style.color) } : {}),
  };
}

/** The text styles and accent every list of search results draws with. */
export function resultListLooks(theme: AppTheme) {
  // A theme without titleMedium falls back to bodyLarge for result titles; the other roles come
  // out as empty styles when unset.
  const textTheme = theme.textTheme;
  return {
    message: toTextStyle(textTheme.titleSmall),
    title: toTextStyle(textTheme.titleMedium ?? textTheme.bodyLarge),
    body: toTextStyle(textTheme.bodyMedium),
    accent: argbToCss(theme.colorScheme.primary),
  };
}

/** The page background, app-bar colours and text roles a page draws with. */
/** The colour the app bar is drawn in. */
export function appBarBackground(theme: AppTheme): Argb {
  // Without a configured app bar, a dark scheme uses its surface and a light one its primary
  // colour. The fallback foreground in appBarColors makes the same split, so the two have to
  // change together.
  const scheme = theme.colorScheme;
  return (
    theme.appBarTheme?.backgroundColor ??
    (scheme.brightness === 'dark' ? scheme.surface : scheme.primary)
  );
}

/**
 * The bar's background with the colour for what is drawn on it. The action icons' colour wins,
 * then the general icon colour, and only then the scheme's own foreground for that background.
 */
export function appBarColors(theme: AppTheme): { background: string; foreground: string } {
  const scheme = theme.colorScheme;
  const fallbackForeground = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  return {
    background: argbToCss(appBarBackground(theme)),
    foreground: argbToCss(
      theme.appBarTheme?.actionsIconTheme.color ??
        theme.appBarTheme?.iconTheme.color ??
        fallbackForeground,
    ),
  };
}

/**
 * Lays the app's colours, corner radius and fonts over Paper's light or dark base theme, chosen by
 * the scheme's brightness. Colours not named here, such as the tertiary ones, keep the base
 * theme's values. At night darkerShade may find no shade of the primary that suits the light snack
 * bar, and the scheme's primaryVariant is used then.
 */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const s = theme.colorScheme;
  const base = s.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const fonts: Partial<
    Record<TextRole, { fontFamily: string; fontSize?: number; fontWeight: TextStyle['fontWeight'] }>
  > = {};
  for (const role of textRoles) {
    const style = theme.textTheme[role];
    // A role gets an entry only when it names a family; one with just a size keeps the toolkit's
    // font settings. The weight is 'normal' because the resolved face already includes it.
    if (style?.fontFamily) {
      fonts[role] = {
        fontFamily: resolveFontFace(style.fontFamily, style.fontWeight ?? 400),
        ...(style.fontSize ? { fontSize: style.fontSize } : {}),
        fontWeight: 'normal',
      };
    }
  }
  return {
    ...base,
    roundness: theme.cardTheme ? theme.cardTheme.borderRadius : base.roundness,
    colors: {
      ...base.colors,
      // Raised surfaces (dialogs, menus, sheets) stay neutral, as in the app's own material
      // look: white by day, the scheme's own surface at night.
      elevation:
        s.brightness === 'dark'
          ? {
              level0: 'transparent',
              level1: argbToCss(s.surface),
              level2: argbToCss(s.surface),
              level3: argbToCss(s.surface),
              level4: argbToCss(s.surface),
              level5: argbToCss(s.surface),
            }
          : {
              level0: 'transparent',
              level1: '#FFFFFF',
              level2: '#FFFFFF',
              level3: '#FFFFFF',
              level4: '#FFFFFF',
              level5: '#FFFFFF',
            },
      primary: argbToCss(s.primary),
      onPrimary: argbToCss(s.onPrimary),
      primaryContainer: argbToCss(s.primaryVariant),
      onPrimaryContainer: argbToCss(s.onPrimary),
      secondary: argbToCss(s.secondary),
      onSecondary: argbToCss(s.onSecondary),
      secondaryContainer: argbToCss(s.secondaryVariant),
      error: argbToCss(s.error),
      onError: argbToCss(s.onError),
      background: argbToCss(theme.scaffoldBackgroundColor),
      onBackground: argbToCss(s.onBackground),
      surface: argbToCss(s.surface),
      onSurface: argbToCss(s.onSurface),
      outline: theme.cardTheme ? argbToCss(theme.cardTheme.borderColor) : base.colors.outline,
      // Snack bars at night: the scheme's light text colour as their surface, the page's green
      // darkened to read on it for their action, instead of the toolkit's purple.
      ...(s.brightness === 'dark'
        ? {
            inverseSurface: argbToCss(s.onSurface),
            inverseOnSurface: argbToCss(s.surface),
            inversePrimary: argbToCss(darkerShade(s.primary, [s.onSurface]) ?? s.primaryVariant),
          }
        : {}),
    },
    fonts: configureFonts({
      config: { ...fonts, fontFamily: resolveFontFace('Roboto', 400) } as never,
    }),
  };
}

/**
 * Starts from the library's light default for a dark scheme too, since the colours are replaced
 * below and the dark flag is set from the scheme. The border takes the divider's colour, or
 * onSurface when the theme has no divider.
 */
export function toNavigationTheme(theme: AppTheme): NavigationTheme {
  const s = theme.colorScheme;
  return {
    ...NavigationDefaultTheme,
    dark: s.brightness === 'dark',
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: argbToCss(s.primary),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: appBarColors(theme).background,
      text: argbToCss(s.onBackground),
      border: argbToCss(theme.dividerTheme?.color ?? s.onSurface),
      notification: argbToCss(s.error),
    },
  };
}
