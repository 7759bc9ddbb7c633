import {
  type ColorSchemeName,
  type SystemAppearance,
  THEME_MODE_KEY,
} from '@/platform/appearance/types';
import type { Preferences } from '@/platform/preferences/types';

import { StateEmitter } from '../StateEmitter';

/** The reader's choice in the drawer: follow the system, or always light or always dark. */
export type ThemeMode = 'auto' | 'light' | 'dark';
export const THEME_MODES: readonly ThemeMode[] = ['auto', 'light', 'dark'];

export interface ThemeModeState {
  readonly mode: ThemeMode;
  /** The system's setting, followed under "auto". */
  readonly system: ColorSchemeName;
}

/** The scheme the app draws in: the reader's choice, or the system's under "auto". */
export function chosenScheme(state: ThemeModeState): ColorSchemeName {
  return state.mode === 'auto' ? state.system : state.mode;
}

const isThemeMode = (value: string): value is ThemeMode =>
  (THEME_MODES as readonly string[]).includes(value);

/**
 * The theme choice and the system's setting, one state for every view. `load` is awaited
 * before the first screen, so a remembered "dark" is drawn from the first frame.
 */
export class ThemeModeController extends StateEmitter<ThemeModeState> {
  private readonly stopFollowing: () => void;

  constructor(
    system: SystemAppearance,
    private readonly preferences: Preferences,
    private readonly log: (line: string) => void,
  ) {
    super({ mode: 'auto', system: system.colorScheme() });
    this.stopFollowing = system.subscribe((scheme) => this.emit({ ...this.state, system: scheme }));
  }

  async load(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.preferences.getString(THEME_MODE_KEY);
    } catch (error) {
      this.log(`[Theme] Theme choice not read: ${String(error)}`);
    }
    if (stored === undefined || isThemeMode(stored)) {
      if (stored !== undefined && stored !== this.state.mode)
        this.emit({ ...this.state, mode: stored });
      return;
    }
    // A damaged entry resets itself alone, to following the system.
    this.log(`[Theme] Unknown theme choice "${stored.slice(0, 40)}" reset`);
    await this.preferences.remove(THEME_MODE_KEY).catch(() => undefined);
  }

  /** Draws in the chosen theme at once and remembers the choice. */
  async choose(mode: ThemeMode): Promise<void> {
    if (mode !== this.state.mode) this.emit({ ...this.state, mode });
    await this.preferences.setString(THEME_MODE_KEY, mode).catch((error: unknown) => {
      this.log(`[Theme] Theme choice not saved: ${String(error)}`);
    });
  }

  override close(): void {
    this.stopFollowing();
    super.close();
  }
}
