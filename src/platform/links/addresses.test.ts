/*
 * Tables of addresses that pin down how the address helpers classify and rewrite them. The helpers
 * are pure string functions, so each row stands alone and needs no set-up.
 */
import { addressKind, isWebAddress, outsideAddress } from './addresses';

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

describe('addressKind', () => {
  // Our scheme is recognised by its whole prefix, "://" included, so "quilletV3:about" falls
  // through to otherApp, while text without any scheme, even the empty string, is inPage.
  it.each([
    ['https://example.org/post', 'web'],
    ['HTTP://example.org', 'web'],
    ['file:///android_asset/downloaded_assets/a/hino1.htm', 'packaged'],
    ['content://media/1', 'packaged'],
    ['quilletV3://youtube_1', 'ourScheme'],
    ['QUILLETV3://about', 'ourScheme'],
    ['quilletv3://htmlarchive_1/hino1.htm', 'ourScheme'],
    ['about:blank', 'inPage'],
    ['data:text/html,<p>x</p>', 'inPage'],
    ['javascript:alert(1)', 'inPage'],
    ['hino2.htm', 'inPage'],
    ['', 'inPage'],
    ['mailto:coral@example.org', 'otherApp'],
    ['tel:+5511999999999', 'otherApp'],
    ['sms:123', 'otherApp'],
    ['geo:0,0?q=Igreja', 'otherApp'],
    ['intent://scan/#Intent;scheme=zxing;end', 'otherApp'],
    ['whatsapp://send?text=oi', 'otherApp'],
    ['market://details?id=x', 'otherApp'],
    ['vesperine://about', 'otherApp'],
    ['quilletV3:about', 'otherApp'],
  ])('%j is %s', (url, kind) => {
    expect(addressKind(url)).toBe(kind);
  });

  it.each([
    [
      'intent://maps.example.org/x?intent://y#Intent;end',
      'https://maps.example.org/x?intent://y#Intent;end',
    ],
    ['Intent://a.example/', 'https://a.example/'],
    ['mailto:a@example.org', 'mailto:a@example.org'],
  ])('%s goes outside as %s', (url, sent) => {
    expect(outsideAddress(url)).toBe(sent);
  });
});
