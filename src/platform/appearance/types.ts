export type ColorSchemeName = 'light' | 'dark';

/** The preference that keeps the reader's theme choice, as plain text ("auto", "light", "dark"). */
export const THEME_MODE_KEY = 'themeMode';

/** The system's light or dark setting, followed as it changes. */
export interface SystemAppearance {
  /** The setting now ('light' where the system gives none). */
  colorScheme(): ColorSchemeName;
  /** Calls back with the new setting when it changes; returns the unsubscribe. */
  subscribe(listener: (scheme: ColorSchemeName) => void): () => void;
}
