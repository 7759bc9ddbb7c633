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
  /** A number as this language writes it ("0.25" / "0,25"). */
  readonly formatNumber: (value: number) => string;
  /** A date (and time, when asked) as this language writes it. */
  readonly formatDate: (date: Date, options?: Intl.DateTimeFormatOptions) => string;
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
  // Made on first use: the first Intl formatter of a language costs the start more than the
  // rest of the texts, and the first screen formats no number.
  let numbers: Intl.NumberFormat | undefined;
  return Object.freeze({
    language,
    t: instance.t.bind(instance) as TFunction,
    voice: voiceOf(language),
    formatNumber: (value: number) => (numbers ??= new Intl.NumberFormat(language)).format(value),
    formatDate: (date: Date, options?: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(language, options).format(date),
    i18n: instance,
  });
}

export { tables as textTables };
