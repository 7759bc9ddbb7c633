import { createTexts } from './createTexts';
import { en } from './en';
import shown from './testing/shownTexts.json';
import { leaves } from './testing/textForms';
import { textLanguages } from './textLanguage';

/**
 * Every text of both tables as the app showed it when its texts went through i18next 26.7,
 * recorded with representative values (counts 0, 1, 2, 5, 11, 21 and 1000; titles with
 * markup characters, which views show as they are). A table edit updates its entries here.
 */
type Shown = {
  language: string;
  key: string;
  values?: Record<string, string | number>;
  text: string;
};

describe.each(textLanguages)('the %s texts', (language) => {
  const texts = createTexts(language);
  const t = texts.t as (key: string, values?: Shown['values']) => string;
  const cases = (shown as Shown[]).filter((c) => c.language === language);

  it('read as recorded, key by key and value by value', () => {
    const given = cases.map(({ key, values }) => ({ key, values, text: t(key, values) }));
    expect(given).toEqual(cases.map(({ key, values, text }) => ({ key, values, text })));
  });

  it('are recorded for every key', () => {
    const recorded = new Set(cases.map((c) => c.key));
    expect(leaves(en).filter(([key]) => !recorded.has(key))).toEqual([]);
  });
});
