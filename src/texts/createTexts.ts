import {
  type CompiledTable,
  type CompiledTables,
  type TextKey,
  type TextValues,
} from './compiledTable';
import { startTables } from './startTables';
import { type TextLanguage, textLanguageFor } from './textLanguage';
import { type TextVoice, voiceOf } from './textVoice';

/** The runtime's texts in one language, with the voice and formats that go with them. */
export interface Texts {
  readonly language: TextLanguage;
  /** The text of `key` with `values` in its placeholders; English where the table lacks it. */
  readonly t: (key: TextKey, values?: TextValues) => string;
  /** Whether the tables have a text for `key`. */
  readonly has: (key: string) => boolean;
  /** Spread onto views that show these texts. */
  readonly voice: TextVoice;
  /** A number as this language writes it ("0.25" / "0,25"). */
  readonly formatNumber: (value: number) => string;
  /** A date (and time, when asked) as this language writes it. */
  readonly formatDate: (date: Date, options?: Intl.DateTimeFormatOptions) => string;
  /**
   * Loads the language's calendar data. An engine loads it with the first date format it
   * makes, which costs a browser tens of milliseconds: better spent while idle than on the
   * tap that opens the first dated screen.
   */
  readonly prepareDates: () => void;
}

type Message = string | ((values: TextValues) => unknown);

/** The compiled text of a dotted key, if the table has one. */
function messageOf(table: CompiledTable | undefined, key: string): Message | undefined {
  let found: unknown = table;
  for (const part of key.split('.')) {
    found =
      typeof found === 'object' &&
      found !== null &&
      Object.prototype.hasOwnProperty.call(found, part)
        ? (found as Record<string, unknown>)[part]
        : undefined;
  }
  return typeof found === 'string' || typeof found === 'function' ? (found as Message) : undefined;
}

/**
 * Made once at start-up from the configuration's locale; absent means English. The web start
 * has the configuration's language only (startTables.web.ts).
 */
export function createTexts(
  locale: string | undefined,
  tables: Partial<CompiledTables> = startTables,
): Texts {
  const language = textLanguageFor(locale);
  const message = (key: string) => messageOf(tables[language], key) ?? messageOf(tables.en, key);
  // Made on first use: the first Intl formatter of a language costs the start more than the
  // rest of the texts.
  let numbers: Intl.NumberFormat | undefined;
  const dates = new Map<string, (date: Date) => string>();
  const formatDate = (date: Date, options?: Intl.DateTimeFormatOptions) => {
    const key = JSON.stringify(options ?? {});
    let format = dates.get(key);
    if (format === undefined) dates.set(key, (format = dateFormat(language, options)));
    return format(date);
  };
  return Object.freeze({
    language,
    // Views are not HTML: values go in as they are, unescaped.
    t: (key: TextKey, values: TextValues = {}) => {
      const compiled = message(key);
      if (compiled === undefined) return key;
      return typeof compiled === 'string' ? compiled : String(compiled(values));
    },
    has: (key: string) => message(key) !== undefined,
    voice: voiceOf(language),
    formatNumber: (value: number) =>
      // Whole numbers under a thousand read the same in both languages (only grouping and
      // decimals differ), so the web's banner stand-in on the first screen needs no formatter.
      Number.isInteger(value) && value >= 0 && value < 1000
        ? String(value)
        : (numbers ??= new Intl.NumberFormat(language)).format(value),
    formatDate,
    prepareDates: () => void formatDate(new Date(0)),
  });
}

/** "2026-03-12", in local time: a date every reader can read, whatever their language. */
const isoDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

/**
 * A date as the language writes it. Hermes on Android has `Intl.DateTimeFormat` over the
 * system's ICU, but an engine built without Intl, or one that refuses the language or the
 * options, writes the ISO form rather than fail the view that shows the date.
 */
function dateFormat(language: string, options?: Intl.DateTimeFormatOptions) {
  try {
    const format = new Intl.DateTimeFormat(language, options);
    return (date: Date) => {
      try {
        return format.format(date);
      } catch {
        return isoDay(date);
      }
    };
  } catch {
    return isoDay;
  }
}
