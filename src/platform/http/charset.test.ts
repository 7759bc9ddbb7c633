/*
 * Builds bodies byte by byte so that the header, the XML declaration, the byte order mark and the
 * bytes themselves can disagree, then checks which of them decides how xmlText reads the body. One
 * table drives it all: a description, the body, the Content-Type and the expected text.
 */
import { xmlText } from './charset';
import { usePhoneTextDecoder } from './testing/usePhoneTextDecoder';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Holds only for characters up to U+00FF: a larger code is cut to its low byte, so the curly
 * quotes below are given as raw bytes 0x93 and 0x94.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * Writes the mark FF FE, then each character low byte first: ç (U+00E7) becomes E7 00.
 */
const utf16le = (text: string) =>
  Uint8Array.from([
    0xff,
    0xfe,
    ...[...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]),
  ]);
const declared = (encoding: string, body: string) =>
  `<?xml version="1.0" encoding="${encoding}"?><t>${body}</t>`;
const undeclared = (body: string) => `<t>${body}</t>`;

describe('xmlText', () => {
  usePhoneTextDecoder();

  // Two rows turn on counting. Coração in Latin-1 has two invalid bytes and no valid sequence, so
  // UTF-8 is passed over; the stray 0xe7 stands against four valid sequences, so UTF-8 stays.
  it.each([
    [
      'the header before the declaration',
      latin1(declared('UTF-8', 'Ação')),
      'text/xml; charset=ISO-8859-1',
      declared('UTF-8', 'Ação'),
    ],
    [
      'the declaration',
      latin1(declared('iso-8859-1', 'Ação')),
      'text/xml',
      declared('iso-8859-1', 'Ação'),
    ],
    [
      'a UTF-8 byte order mark',
      Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8(undeclared('Ação'))]),
      undefined,
      undeclared('Ação'),
    ],
    ['a UTF-16 byte order mark', utf16le(undeclared('Ação')), undefined, undeclared('Ação')],
    ['nothing: UTF-8', utf8(undeclared('Ação')), undefined, undeclared('Ação')],
    [
      'nothing, and bytes that are not UTF-8: windows-1252',
      Uint8Array.from([...latin1('<t>Ação '), 0x93, 0x94, ...latin1('</t>')]),
      undefined,
      undeclared('Ação \u201c\u201d'),
    ],
    [
      'UTF-8 declared, over Latin-1 bytes: windows-1252',
      latin1(declared('UTF-8', 'Coração')),
      'application/rss+xml; charset=utf-8',
      declared('UTF-8', 'Coração'),
    ],
    [
      'UTF-8 with one stray byte: U+FFFD for it',
      Uint8Array.from([...utf8('<t>Ação'), 0xe7, ...utf8(' e coração</t>')]),
      'text/xml; charset=utf-8',
      undeclared('Ação\ufffd e coração'),
    ],
    [
      'a charset no decoder knows: passed over',
      utf8(undeclared('Ação')),
      'text/xml; charset=x-klingon',
      undeclared('Ação'),
    ],
    [
      'UTF-16 named by a declaration readable byte by byte: UTF-8',
      utf8(declared('UTF-16', 'Ação')),
      undefined,
      declared('UTF-16', 'Ação'),
    ],
    [
      'windows-1251',
      Uint8Array.from([...latin1('<t>'), 0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2, ...latin1('</t>')]),
      'text/xml; charset=windows-1251',
      undeclared('Привет'),
    ],
    [
      'gb2312',
      Uint8Array.from([...latin1('<t>'), 0xc4, 0xe3, 0xba, 0xc3, ...latin1('</t>')]),
      'text/xml; charset=gb2312',
      undeclared('你好'),
    ],
    [
      'Shift_JIS from the declaration',
      Uint8Array.from([
        ...latin1('<?xml version="1.0" encoding="Shift_JIS"?><t>'),
        0x82,
        0xa0,
        ...latin1('</t>'),
      ]),
      undefined,
      declared('Shift_JIS', 'あ'),
    ],
  ])('reads the charset of %s', (_, body, contentType, expected) => {
    // The match is exact: a leading byte order mark must be gone, while the XML declaration stays
    // in the text.
    expect(xmlText(body, contentType)).toBe(expected);
  });
});
