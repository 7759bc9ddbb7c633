/*
 * Checks createTexts against independent references: Intl.NumberFormat for numbers, and messages
 * compiled on the spot for the stored tables. Small hand-made tables cover the fallback order, and
 * one test removes Intl.PluralRules to show that plurals work without it.
 */
import MessageFormat from '@messageformat/core';

import type { CompiledTables, TextKey } from './compiledTable';
import { createTexts } from './createTexts';
import { leaves, textForms } from './testing/textForms';
import { textLanguages } from './textLanguage';
import { textTables } from './textTables';

/**
 * Covers both routes of formatNumber: 0 to 999 are written directly, while 1000 and up, negatives
 * and fractions go through the formatter.
 */
const VALUES = [0, 7, 50, 320, 999, 1000, 12345, -5, 0.25, 1.5, 999.5];

it.each(textLanguages)('writes numbers in %s as the language formatter does', (language) => {
  const { formatNumber } = createTexts(language);
  const formatter = new Intl.NumberFormat(language);
  expect(VALUES.map(formatNumber)).toEqual(VALUES.map((v) => formatter.format(v)));
});

describe('the texts', () => {
  it('fall back to English where the language lacks a text, and to the key where all do', () => {
    // Texts appear both as strings and as functions, since a compiled table may hold either.
    const tables = {
      en: { frame: { back: 'Back', share: () => 'Share' } },
      'pt-BR': { frame: { back: () => 'Voltar' } },
    } as unknown as CompiledTables;
    const { t, has } = createTexts('pt-BR', tables);
    expect([t('frame.back'), t('frame.share'), t('frame.search')]).toEqual([
      'Voltar',
      'Share',
      'frame.search',
    ]);
    // 'frame' is a group, not a text, and 'frame.back.x' steps past a text, so neither counts as
    // present.
    expect([has('frame.share'), has('frame.search'), has('frame'), has('frame.back.x')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("choose plurals by the language's rules where the engine has no Intl.PluralRules", () => {
    // Hermes on Android has none: the compiled tables carry the rules as code.
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    // Intl is shared by the whole run, so the original is kept and put back in finally even when
    // an expectation fails.
    const rules = intl.PluralRules;
    delete intl.PluralRules;
    try {
      expect(typeof Intl.PluralRules).toBe('undefined');
      const counts = [0, 1, 2];
      const pt = createTexts('pt-BR').t;
      const en = createTexts('en').t;
      // Portuguese uses the singular for 0 as well as 1, unlike English below.
      expect(counts.map((count) => pt('reading.semitonesUp', { count }))).toEqual([
        '0 semitom acima',
        '1 semitom acima',
        '2 semitons acima',
      ]);
      expect(counts.map((count) => en('reading.semitonesDown', { count }))).toEqual([
        '0 semitones down',
        '1 semitone down',
        '2 semitones down',
      ]);
    } finally {
      intl.PluralRules = rules;
    }
  });

  it('are the tables as compiled now', () => {
    // compiledTables.ts is written by scripts/compileTexts.js: run it again after a table edit.
    for (const [language, table] of Object.entries(textTables)) {
      const compiler = new MessageFormat(language);
      for (const [key, text] of leaves(table)) {
        const fresh = compiler.compile(text);
        const { t } = createTexts(language);
        const { names } = textForms(text);
        // The counts reach singular and plural branches; other placeholders get their own name in
        // angle brackets, so a swapped or lost value shows in the text.
        for (const count of [0, 1, 2, 5]) {
          const values = Object.fromEntries(
            names.map((n) => [n, n === 'count' ? count : `<${n}>`]),
          );
          // The key is on both sides only so that a failure names the text concerned.
          expect({ key, text: t(key as TextKey, values) }).toEqual({ key, text: fresh(values) });
        }
      }
    }
  });
});
