// The web's views and texts with a `lang` ask react-native-web for that language's direction on
// every render (the texts' voice sets it): patched, the answer is worked out once per locale.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isLocaleRTL } = require('react-native-web/dist/cjs/modules/useLocale/isLocaleRTL') as {
  isLocaleRTL: (locale: string) => boolean;
};

it.each([
  ['pt-BR', false],
  ['ar-EG', true],
])('works out the direction of %s once', (locale, rtl) => {
  const made = jest.spyOn(Intl, 'Locale');
  try {
    const answers = [isLocaleRTL(locale), isLocaleRTL(locale), isLocaleRTL(locale)];
    expect(answers).toEqual([rtl, rtl, rtl]);
    expect(made).toHaveBeenCalledTimes(1);
  } finally {
    made.mockRestore();
  }
});

describe('the likely script', () => {
  it.each([
    ['pt-PT', false, 0],
    ['en-GB', false, 0],
    ['fr', false, 0],
    // Not written left to right everywhere: the region decides the script.
    ['pa-PK', true, 1],
    ['pa-IN', false, 1],
    // A script named outright is the one that counts.
    ['en-Arab', true, 1],
  ])('works out %s (right to left: %s) with %d likely-script look-ups', (locale, rtl, lookUps) => {
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    try {
      expect(isLocaleRTL(locale)).toBe(rtl);
      expect(maximize).toHaveBeenCalledTimes(lookUps);
    } finally {
      maximize.mockRestore();
    }
  });
});
