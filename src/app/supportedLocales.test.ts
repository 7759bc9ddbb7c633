/*
 * Checks that supportedLocales answers with a single locale for every preference list, and that
 * isRightToLeft agrees with it. The table compares the whole returned list, so the 'IL' region has
 * to survive when 'iw' is rewritten to 'he'.
 */
import { enUS, isRightToLeft, supportedLocales } from './supportedLocales';

describe('supportedLocales', () => {
  it.each([
    ['no preferred locale', [], [enUS]],
    ['Portuguese', [{ languageCode: 'pt', regionCode: 'BR' }], [enUS]],
    [
      'Hebrew',
      [{ languageCode: 'he', regionCode: 'IL' }],
      [{ languageCode: 'he', regionCode: 'IL' }],
    ],
    [
      'legacy Hebrew code',
      [{ languageCode: 'iw', regionCode: 'IL' }],
      [{ languageCode: 'he', regionCode: 'IL' }],
    ],
    ['three-letter legacy code', [{ languageCode: 'heb' }], [{ languageCode: 'he' }]],
    ['Urdu', [{ languageCode: 'ur' }], [{ languageCode: 'ur' }]],
    ['legacy Indonesian', [{ languageCode: 'in' }], [enUS]],
    ['only the first locale counts', [{ languageCode: 'pt' }, { languageCode: 'ar' }], [enUS]],
  ])('%s', (_name, preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });

  // Both lists pass through supportedLocales first: 'fa' is kept and gives true, while 'pt' has
  // already become en-US and gives false.
  it('lays out right to left only for right-to-left languages', () => {
    expect(isRightToLeft(supportedLocales([{ languageCode: 'fa' }]))).toBe(true);
    expect(isRightToLeft(supportedLocales([{ languageCode: 'pt' }]))).toBe(false);
  });
});
