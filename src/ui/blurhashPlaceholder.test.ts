/*
 * Checks the web placeholder's hand-written BlurHash decoder against expo-image's own, then the
 * BMP built from those pixels. Decoding comes first because the later tests take its pixels as the
 * reference for header fields, row order and stored pictures.
 */
import expoDecode from 'expo-image/src/utils/blurhash/decode';

import { PLACEHOLDER_BLURHASH } from '@/activities/rss/views/RssItemCard';

import { blurhashBmp, blurhashPlaceholder, decodeBlurhash } from './blurhashPlaceholder.web';
import { DECODED_BLURHASHES } from './decodedBlurhashes';

describe('decodeBlurhash', () => {
  // The shared web placeholder must show what the image view drew from the hash itself.
  it.each([
    [PLACEHOLDER_BLURHASH, 32, 32],
    ['LGF5]+Yk^6#M@-5c,1J5@[or[Q6.', 20, 12],
    ['00TI:j', 4, 4],
  ])('draws %s at %ix%i as the image view does', (hash, width, height) => {
    expect(decodeBlurhash(hash, width, height)).toEqual(expoDecode(hash, width, height));
  });

  // The first is under six characters. In the others L is digit 21, so 4 by 3 components and 4 + 2
  // * 12 = 28 characters: the second has 27, the third has 28 but its é is no base 83 digit.
  it.each([['short'], ['LEHV6nWB2yk8pyo0adR*.7kCMdn'], ['LEHV6nWB2yk8pyo0adR*.7kCMd\u00e9j']])(
    'gives nothing for the malformed hash %s',
    (hash) => {
      expect(decodeBlurhash(hash, 8, 8)).toBeUndefined();
    },
  );
});

describe('blurhashPlaceholder on the web', () => {
  it('is one shared BMP of the decoded pixels', () => {
    const source = blurhashPlaceholder(PLACEHOLDER_BLURHASH, 32, 32);
    expect(blurhashPlaceholder(PLACEHOLDER_BLURHASH, 32, 32)).toBe(source);
    const uri = source.uri as string;
    expect(uri.startsWith('data:image/bmp;base64,')).toBe(true);
    const bytes = Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
    expect([bytes.readInt32LE(18), bytes.readInt32LE(22), bytes.readUInt16LE(28)]).toEqual([
      32, 32, 24,
    ]);
    const pixels = decodeBlurhash(PLACEHOLDER_BLURHASH, 32, 32) as Uint8ClampedArray;
    // The top left pixel is the last row's first in a bottom-up BMP, stored blue, green, red.
    const at = 54 + 31 * 96;
    expect([bytes[at + 2], bytes[at + 1], bytes[at]]).toEqual([...pixels.subarray(0, 3)]);
    expect(bytes.length).toBe(54 + 96 * 32);
  });

  // A key reads "hash 32x32", and no hash digit is a space, so the split is unambiguous. It calls
  // blurhashBmp directly, since blurhashPlaceholder would return the stored entry itself.
  it.each(Object.entries(DECODED_BLURHASHES))('stores %s as the decoder draws it', (key, uri) => {
    const [hash, size] = key.split(' ') as [string, string];
    const [width, height] = size.split('x').map(Number) as [number, number];
    expect(uri).toBe(blurhashBmp(hash, width, height));
  });

  it('falls back to the hash itself when it cannot be decoded', () => {
    expect(blurhashPlaceholder('short', 32, 32)).toEqual({
      blurhash: 'short',
      width: 32,
      height: 32,
    });
  });
});
