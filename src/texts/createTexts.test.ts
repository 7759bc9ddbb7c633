import { createTexts } from './createTexts';
import { textLanguages } from './textLanguage';

const VALUES = [0, 7, 50, 320, 999, 1000, 12345, -5, 0.25, 1.5, 999.5];

it.each(textLanguages)('writes numbers in %s as the language formatter does', (language) => {
  const { formatNumber } = createTexts(language);
  const formatter = new Intl.NumberFormat(language);
  expect(VALUES.map(formatNumber)).toEqual(VALUES.map((v) => formatter.format(v)));
});
