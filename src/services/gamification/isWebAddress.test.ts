/*
 * Pins the accepted scheme in either letter case, and the refusal of other schemes, a third slash
 * without a host, and empty text.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/promo', true],
    ['HTTP://example.org', true],
    ['file:///data/data/app/shared_prefs/x.xml', false],
    ['javascript:alert(1)', false],
    ['content://media/1', false],
    ['https:///nohost', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
