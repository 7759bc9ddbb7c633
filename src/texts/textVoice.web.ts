import type { TextVoice } from './textVoice';

/** react-native-web renders `lang`, which is what a browser's screen reader follows. */
export function voiceOf(language: string): TextVoice {
  return { accessibilityLanguage: language, lang: language } as TextVoice;
}
