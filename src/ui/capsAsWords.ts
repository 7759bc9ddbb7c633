import { inEnglish } from './englishVoice';

/** "MAYBE LATER" as "Maybe later": a screen reader spells all-caps words letter by letter. */
export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Props for a control whose English all-caps text should be spoken as words. */
export function capsAsWords(text: string) {
  return { ...inEnglish, accessibilityLabel: sentenceCase(text) };
}
