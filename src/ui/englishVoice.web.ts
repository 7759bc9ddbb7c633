import type { EnglishVoice } from './englishVoice.types';

/**
 * Spread onto a view whose label or text the design gives in English: the page language
 * is Portuguese, and react-native-web renders `lang` for screen readers.
 */
export const inEnglish = { accessibilityLanguage: 'en', lang: 'en' } as EnglishVoice;
