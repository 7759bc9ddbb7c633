import type { EnglishVoice } from './englishVoice.types';

/**
 * Spread onto a view whose label or text the design gives in English: the app is
 * Portuguese, so the screen reader would otherwise read it with a Portuguese voice.
 */
export const inEnglish: EnglishVoice = { accessibilityLanguage: 'en' };
