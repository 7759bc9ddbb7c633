import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

export interface PreferredLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
}

/** The user's languages, most preferred first. */
export function preferredLocales(): readonly PreferredLocale[] {
  return getLocales().map((l) => ({
    languageCode: l.languageCode ?? 'en',
    ...(l.regionCode ? { regionCode: l.regionCode } : {}),
  }));
}

/** Lays the app out right to left, or not; takes effect from the next start on Android. */
export function setRightToLeft(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function isLayoutRightToLeft(): boolean {
  return I18nManager.isRTL;
}
