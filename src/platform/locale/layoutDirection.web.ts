import type { PreferredLocale } from './layoutDirection';

export type { PreferredLocale } from './layoutDirection';

// The web's layout manager keeps every page left to right whatever it is told: the locale
// read would change nothing and only cost start-up time.

export function preferredLocales(): readonly PreferredLocale[] {
  return [];
}

export function setRightToLeft(_rtl: boolean): void {}

export function isLayoutRightToLeft(): boolean {
  return false;
}
