/*
 * Pins down which addresses count as web addresses, across letter case, surrounding spaces, other
 * schemes and missing hosts.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/promo', true],
    ['HTTP://example.org', true],
    [' http://x.org/p ', true],
    ['https://x.org?q=1', true],
    ['file:///data/data/app/shared_prefs/x.xml', false],
    ['javascript:alert(1)', false],
    ['content://media/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https:///nohost', false],
    ['https://', false],
    ['https://?q=1', false],
    ['http:example.org', false],
    ['/relative/post.html', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
