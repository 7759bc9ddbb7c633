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
