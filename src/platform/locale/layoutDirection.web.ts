import type { IsLayoutRightToLeft, PreferredLocales, SetRightToLeft } from './types';

// The web's layout manager keeps every page left to right whatever it is told: the locale
// read would change nothing and only cost start-up time.

export const preferredLocales: PreferredLocales = () => [];

export const setRightToLeft: SetRightToLeft = () => {};

export const isLayoutRightToLeft: IsLayoutRightToLeft = () => false;
