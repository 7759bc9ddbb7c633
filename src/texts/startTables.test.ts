/*
 * Holds the web's one-language start table to the full compiled tables, using the locale that the
 * default settings produce. The import names the web variant because the plain module is the full
 * set itself, so comparing that would prove nothing about the web start.
 */
import { buildAppConfig } from '@/config/builtInConfig';

import { type TextKey } from './compiledTable';
import { compiledTables } from './compiledTables';
import { createTexts } from './createTexts';
import { en } from './en';
import { startTables } from './startTables.web';
import { leaves, textForms } from './testing/textForms';
import { textLanguageFor } from './textLanguage';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const { locale } = buildAppConfig(validateBuildSettings(defaults));

it("gives the web start the built-in configuration's language and no other", () => {
  // Written by scripts/compileTexts.js: run it again after changing the configuration's locale.
  const language = textLanguageFor(locale);
  expect(startTables).toEqual({ [language]: compiledTables[language] });
});

it('reads every text of the configuration as all the tables do', () => {
  const start = createTexts(locale, startTables);
  const all = createTexts(locale, compiledTables);
  for (const [key, text] of leaves(en)) {
    // Each placeholder is filled with its own name, except `count`, which gets the number 2 so
    // plural forms have a quantity to choose by.
    const values = Object.fromEntries(textForms(text).names.map((n) => [n, n === 'count' ? 2 : n]));
    expect(start.t(key as TextKey, values)).toBe(all.t(key as TextKey, values));
    expect(start.has(key)).toBe(true);
  }
  // `frame` is a group, not a text, and an unknown key reads as itself.
  expect([start.has('frame'), start.t('no.such' as TextKey)]).toEqual([false, 'no.such']);
});
