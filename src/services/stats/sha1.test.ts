/*
 * Checks SHA-1 against fixed digests, then against Node's own hash and HMAC on generated bytes, so
 * a slip in padding or block handling shows as a mismatch.
 */
import { createHash, createHmac } from 'node:crypto';

import { hmac } from '@noble/hashes/hmac.js';

import { sha1 } from './sha1';

/**
 * Repeatable bytes: with seed 7 the first is 7 * 17 = 119, and the shift term stops the pattern
 * repeating every 256.
 */
const bytes = (length: number, seed = 7) =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + seed * 17 + (i >> 3)) & 0xff);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('sha1', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
  ])('RFC 3174 vector %j', (text, digest) => {
    expect(hex(sha1(new TextEncoder().encode(text)))).toBe(digest);
  });

  // Lengths around the padding and block edges, and data fed in uneven pieces.
  it.each([1, 55, 56, 63, 64, 65, 119, 120, 128, 1000])('%i bytes as Node hashes them', (n) => {
    const data = bytes(n);
    const expected = createHash('sha1').update(data).digest('hex');
    expect(hex(sha1(data))).toBe(expected);
    const h = sha1.create();
    // 37 does not divide 64, so pieces straddle block edges; 65 bytes go in as 37 and 28.
    for (let at = 0; at < n; at += 37) h.update(data.subarray(at, at + 37));
    expect(hex(h.digest())).toBe(expected);
  });

  // HMAC first hashes a key longer than the 64-byte block, so 64 and 65 take different paths.
  it.each([
    [0, 20],
    [20, 300],
    [64, 1],
    [65, 64],
    [200, 77],
  ])('HMAC with a %i-byte key over %i bytes as Node signs', (keyLength, n) => {
    const key = bytes(keyLength, 3);
    const data = bytes(n);
    expect(hex(hmac(sha1, key, data))).toBe(createHmac('sha1', key).update(data).digest('hex'));
  });
});
