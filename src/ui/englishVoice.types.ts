/** The props that make a screen reader read a view in English. */
export interface EnglishVoice {
  readonly accessibilityLanguage: string;
}
