/*
 * Reads the device's languages and sets React Native's layout direction; a locale without a
 * language code counts as "en".
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { IsLayoutRightToLeft, PreferredLocales, SetRightToLeft } from './types';

export const preferredLocales: PreferredLocales = () =>
  getLocales().map((l) => ({
    languageCode: l.languageCode ?? 'en',
    ...(l.regionCode ? { regionCode: l.regionCode } : {}),
  }));

export const setRightToLeft: SetRightToLeft = (rtl) => {
  // Allowing lets a right-to-left locale flip the layout; forcing flips it whatever the locale, so
  // both must agree.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

export const isLayoutRightToLeft: IsLayoutRightToLeft = () => I18nManager.isRTL;
