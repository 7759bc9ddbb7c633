import { createInstance, type i18n, type TFunction } from 'i18next';

import { en } from './en';
import { ptBR } from './ptBR';
import { type TextLanguage, textLanguageFor } from './textLanguage';
import { type TextVoice, voiceOf } from './textVoice';

/** The runtime's texts in one language, with the voice and formats that go with them. */
export interface Texts {
  readonly language: TextLanguage;
  readonly t: TFunction;
  /** Spread onto views that show these texts. */
  readonly voice: TextVoice;
  readonly i18n: i18n;
}

const tables = { en, 'pt-BR': ptBR } as const;

/** Made once at start-up from the configuration's locale; absent means English. */
export function createTexts(locale: string | undefined): Texts {
  const language = textLanguageFor(locale);
  const instance = createInstance();
  // Synchronous: the tables are compiled in, so the first frame already has its texts.
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(
      Object.entries(tables).map(([tag, table]) => [tag, { translation: table }]),
    ),
    initAsync: false,
    // Views are not HTML: no escaping, and no key shown in place of a missing text.
    interpolation: { escapeValue: false },
    returnEmptyString: false,
  });
  return Object.freeze({
    language,
    t: instance.t.bind(instance) as TFunction,
    voice: voiceOf(language),
    i18n: instance,
  });
}

export { tables as textTables };
