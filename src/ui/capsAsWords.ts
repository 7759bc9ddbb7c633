import type { TextVoice } from '@/texts/textVoice';

/** "MAYBE LATER" as "Maybe later": a screen reader spells all-caps words letter by letter. */
export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Props for a control whose all-caps text should be spoken as words, in its own language. */
export function capsAsWords(text: string, voice: TextVoice) {
  return { ...voice, accessibilityLabel: sentenceCase(text) };
}
