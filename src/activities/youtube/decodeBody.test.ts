/*
 * Runs one table of byte sequences through decodeBody twice, first with the runtime's TextDecoder
 * and then with that global removed. Both runs must give the same text, malformed input included.
 */
import { decodeBody } from './decodeBody';

/**
 * A cut sequence gives one U+FFFD because e2 82 is a valid beginning; c0 80 gives two, since
 * neither byte can begin a character.
 */
const cases: [string, number[], string][] = [
  ['ascii', [0x48, 0x69], 'Hi'],
  ['two-byte', [0xc3, 0xa7, 0xc3, 0xa3], 'çã'],
  ['three-byte', [0xe2, 0x82, 0xac], '€'],
  ['four-byte', [0xf0, 0x9f, 0x8e, 0xb5], '🎵'],
  ['a cut sequence', [0x41, 0xe2, 0x82], 'A\ufffd'],
  ['a stray continuation byte', [0x80, 0x41], '\ufffdA'],
  ['an overlong form', [0xc0, 0x80], '\ufffd\ufffd'],
];

describe('decodeBody as UTF-8', () => {
  it.each(cases)('decodes %s with TextDecoder', (_name, bytes, text) => {
    expect(decodeBody(Uint8Array.from(bytes), 'application/json; charset=utf-8')).toBe(text);
  });

  describe('without TextDecoder (older Hermes)', () => {
    const original = globalThis.TextDecoder;
    beforeAll(() => {
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
    });
    // Puts the global back so that tests run afterwards see the real decoder.
    afterAll(() => {
      globalThis.TextDecoder = original;
    });
    it.each(cases)('decodes %s the same way', (_name, bytes, text) => {
      expect(decodeBody(Uint8Array.from(bytes), 'application/json; charset=utf-8')).toBe(text);
    });
  });
});
