/**
 * React Native's Appearance on Android as
 * ReactAndroid/src/main/java/com/facebook/react/modules/appearance/AppearanceModule.kt and
 * Libraries/Utilities/Appearance.js give it: getColorScheme answers "light" or "dark" from the
 * activity's ui mode (null without the native module); on a configuration change the module
 * sends "appearanceChanged" with { colorScheme } only when the scheme differs from the last
 * one it sent, and the JS side hands listeners that same object.
 */
export class AndroidAppearanceFixture {
  private readonly listeners = new Set<(preferences: { colorScheme: string | null }) => void>();
  private lastEmitted: string | null = null;

  constructor(
    private nightMode: boolean,
    private readonly moduleAvailable = true,
  ) {}

  /** The part of Appearance the adapter uses. */
  readonly Appearance = {
    getColorScheme: (): 'light' | 'dark' | null =>
      this.moduleAvailable ? (this.nightMode ? 'dark' : 'light') : null,
    addChangeListener: (listener: (preferences: { colorScheme: string | null }) => void) => {
      this.listeners.add(listener);
      return { remove: () => void this.listeners.delete(listener) };
    },
  };

  /** MainActivity.onConfigurationChanged after the reader flips the system's dark theme. */
  changeNightMode(nightMode: boolean) {
    this.nightMode = nightMode;
    if (!this.moduleAvailable) return;
    const scheme = nightMode ? 'dark' : 'light';
    if (scheme === this.lastEmitted) return;
    this.lastEmitted = scheme;
    for (const listener of [...this.listeners]) listener({ colorScheme: scheme });
  }
}
