import { THEME_MODE_KEY, type ColorSchemeName } from './types';

/**
 * The scheme of the view drawn before start-up ends. The preview has no launch screen: the
 * remembered choice is read at once from browser storage, where the preferences keep it as
 * plain text, so a reload at night never opens on a light page.
 */
export function launchScheme(): ColorSchemeName {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(THEME_MODE_KEY) ?? null;
  } catch {
    // Storage refused: follow the system.
  }
  if (stored === 'light' || stored === 'dark') return stored;
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}
