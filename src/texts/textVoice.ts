import type { TextLanguage } from './textLanguage';

export interface TextVoice {
  readonly accessibilityLanguage: string;
}

/** Spread onto a view that shows or announces a table's text, so it is read in that language. */
export function voiceOf(language: string): TextVoice {
  return { accessibilityLanguage: language };
}

export type { TextLanguage };
