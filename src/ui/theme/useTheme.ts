import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import type { AppTheme } from '@/config/AppTheme';
import { withMoreContrast } from '@/config/contrast';

import { rootContext } from '../rootContext';
import { useAppConfig } from '../useAppConfig';
import { useEmitter } from '../useEmitter';
import { useMoreContrast } from '../useMoreContrast';
import { chosenScheme, type ThemeModeController, type ThemeModeState } from './ThemeModeController';

const [ThemeModeProvider, useThemeMode] = rootContext<ThemeModeController>('useThemeMode');

export { ThemeModeProvider, useThemeMode };

export function useThemeModeState(): ThemeModeState {
  return useEmitter(useThemeMode());
}

/** Whether the app draws its dark theme now: never, for a configuration without one. */
export function drawsNight(app: Pick<AppConfig, 'darkTheme'>, state: ThemeModeState): boolean {
  return app.darkTheme !== undefined && chosenScheme(state) === 'dark';
}

export function useNight(): boolean {
  return drawsNight(useAppConfig(), useThemeModeState());
}

/**
 * The theme a page draws in: its activity's own theme, else the app's; at night the dark
 * theme, whatever theme the page's copy of its activity carries; darkened where the reader
 * asked for more contrast.
 */
export function usePageTheme(config: Pick<ActivityConfig, 'theme'>): AppTheme {
  const app = useAppConfig();
  const night = useNight();
  const theme = night ? app.theme : (config.theme ?? app.theme);
  return useMoreContrast() ? withMoreContrast(theme) : theme;
}

/**
 * Whether packaged pages show their night palette: with the app at night where there is a dark
 * theme; with the system's setting where the configuration has one theme for both.
 */
export function useNightPages(): boolean {
  const app = useAppConfig();
  const state = useThemeModeState();
  return app.darkTheme ? drawsNight(app, state) : state.system === 'dark';
}
