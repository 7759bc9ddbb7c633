import {
  ActivityEntry,
  type AppConfig,
  type DashboardTileStyle,
  type NavigationDrawerConfig,
} from './AppConfig';
import type { AppTheme, TextRole, TextStyleInput } from './AppTheme';
import { textRoles } from './AppTheme';

/**
 * The drawer at night: its header title stays as configured on its picture; the list takes the
 * dark theme's scheme, its texts and icons that scheme's foreground.
 */
export function nightDrawer(
  drawer: NavigationDrawerConfig,
  dark: AppTheme,
): NavigationDrawerConfig {
  const scheme = dark.colorScheme;
  const textTheme: Partial<Record<TextRole, TextStyleInput>> = {};
  for (const role of textRoles) {
    const own = drawer.textTheme[role];
    if (own)
      textTheme[role] = role === 'headlineSmall' ? own : { ...own, color: scheme.onBackground };
  }
  return Object.freeze({
    ...drawer,
    colorScheme: Object.freeze({
      ...scheme,
      // Behind the header's picture while it loads: the night app bar's colour.
      primary: dark.appBarTheme?.backgroundColor ?? scheme.primary,
      onPrimary: dark.appBarTheme?.titleTextStyle.color ?? scheme.onPrimary,
    }),
    textTheme: Object.freeze(textTheme),
    iconTheme: Object.freeze({ ...drawer.iconTheme, color: scheme.onBackground }),
  });
}

/** A dashboard tile at night: its picture unchanged, its card and label strip dark. */
export function nightTile(tile: DashboardTileStyle, dark: AppTheme): DashboardTileStyle {
  const scheme = dark.colorScheme;
  return Object.freeze({
    ...tile,
    cardColor: dark.cardTheme?.color ?? scheme.surface,
    labelBackground: scheme.surface,
    labelStyle: { ...tile.labelStyle, color: scheme.onSurface },
    shape: { ...tile.shape, borderColor: dark.cardTheme?.borderColor ?? tile.shape.borderColor },
  });
}

// Made once per configuration, so every page drawn at night gets the same records.
const nights = new WeakMap<AppConfig, AppConfig>();

/**
 * The configuration as it is drawn at night: the dark theme in place of the theme, and the
 * drawer and tiles in its colours. A configuration without a dark theme comes back as it is.
 */
export function nightConfig(config: AppConfig): AppConfig {
  const dark = config.darkTheme;
  if (!dark) return config;
  let night = nights.get(config);
  if (!night) {
    night = Object.freeze({
      ...config,
      theme: dark,
      drawer: nightDrawer(config.drawer, dark),
      activities: config.activities.map(
        (entry) =>
          new ActivityEntry(
            entry.config,
            new Map([...entry.tileStyles].map(([path, tile]) => [path, nightTile(tile, dark)])),
          ),
      ),
    });
    nights.set(config, night);
  }
  return night;
}
