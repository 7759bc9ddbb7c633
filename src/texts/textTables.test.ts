/*
 * Checks the source translation tables against the English one for keys, placeholders and wording,
 * then checks how `createTexts` turns a locale into a language, texts and dates. The table checks
 * flatten nested groups to dotted keys through `leaves`, so a failure names the exact entry.
 */
import { createTexts } from './createTexts';
import { en } from './en';
import { leaves, textForms } from './testing/textForms';
import { textLanguageFor } from './textLanguage';
import { textTables } from './textTables';

const english = new Map(leaves(en));
// Texts that read the same in both languages.
const sameInPortuguese = new Set([
  'common.ok',
  'common.link',
  'hymns.stanzaQuoted',
  'videos.normalSpeed',
  'videos.speedRate',
]);
const placeholders = (text: string) => textForms(text).names;

describe('the translation tables', () => {
  // Arrays are compared in order, so a table must also list its keys in the English order.
  it.each(Object.entries(textTables))('%s has every English key and no other', (_, table) => {
    expect(leaves(table).map(([key]) => key)).toEqual([...english.keys()]);
  });

  it.each(Object.entries(textTables))(
    '%s gives every text, with the same placeholders',
    (_, table) => {
      for (const [key, text] of leaves(table)) {
        // The key sits on both sides only so that a mismatch shows which text failed.
        expect({ key, blank: text.trim() === '' }).toEqual({ key, blank: false });
        expect({ key, names: placeholders(text) }).toEqual({
          key,
          names: placeholders(english.get(key)!),
        });
      }
    },
  );

  it('leaves no English text in Portuguese', () => {
    const t = createTexts('pt-BR').t as (key: string) => string;
    const untranslated = [...english]
      .filter(([key, text]) => t(key) === text && !sameInPortuguese.has(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('speaks Brazilian Portuguese, not European', () => {
    // Only the start of a word is anchored, so a stem such as `actualiz` also catches
    // `actualizar`.
    const european =
      /\b(ligação|ecrã|telemóvel|partilhar|ficheiro|utilizador|registo|actualiz|transferir)/i;
    const found = leaves(textTables['pt-BR']).filter(([, text]) => european.test(text));
    expect(found).toEqual([]);
  });
});

describe('createTexts', () => {
  // `pt_br` becomes `pt-br` and matches exactly; `pt-PT` matches only by its base `pt`; `fr-FR`
  // matches neither way and falls to English.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt-BR'],
    ['pt_br', 'pt-BR'],
    ['pt', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['fr-FR', 'en'],
  ])('reads the table of %p as %p', (locale, language) => {
    expect(textLanguageFor(locale)).toBe(language);
    const texts = createTexts(locale);
    expect(texts.language).toBe(language);
    expect(texts.voice.accessibilityLanguage).toBe(language);
  });

  it('writes dates in the language, or as ISO dates where the engine has no date format', () => {
    // Month 2 is March, in local time. At 23:30 a UTC date would already be the 13th in zones
    // behind UTC, so the ISO fallback has to use the local day.
    const day = new Date(2026, 2, 12, 23, 30);
    const options = { day: 'numeric', month: 'long', year: 'numeric' } as const;
    expect(createTexts('pt-BR').formatDate(day, options)).toBe('12 de março de 2026');
    expect(createTexts(undefined).formatDate(day, options)).toBe('March 12, 2026');
    const refused = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    try {
      expect(createTexts('pt-BR').formatDate(day, options)).toBe('2026-03-12');
    } finally {
      // Restored even when the expectation fails, or later tests would meet the throwing
      // formatter.
      refused.mockRestore();
    }
  });

  it('gives English texts exactly without a locale, Portuguese ones with pt-BR', () => {
    expect(createTexts(undefined).t('frame.back')).toBe('Back');
    expect(createTexts('pt-BR').t('frame.back')).toBe('Voltar');
  });
});
