import { legacyDecoder } from './legacyDecoder';

/** The charset a Content-Type header declares, in lower case, or undefined. */
export function declaredCharset(contentType: string | undefined): string | undefined {
  const header = contentType ?? '';
  // Headers are short, but a hostile one is not: look at a bounded slice, parameter by parameter.
  for (const parameter of header.slice(0, 1024).split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"|"$/g, '')
      .trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

/** The encoding an XML declaration names (`<?xml ... encoding="..."?>`), in lower case. */
export function xmlDeclaredEncoding(body: Uint8Array): string | undefined {
  // The declaration is ASCII and comes first; a BOM may precede it.
  let start = 0;
  if (body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf) start = 3;
  let head = '';
  for (let i = start; i < Math.min(body.length, start + 256); i++) {
    head += String.fromCharCode(body[i] as number);
  }
  if (!head.startsWith('<?xml')) return undefined;
  const end = head.indexOf('?>');
  if (end < 0) return undefined;
  const match = /\bencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._-]{0,39})\1/.exec(head.slice(0, end));
  return match?.[2]?.toLowerCase();
}

/** A charset this app cannot decode. */
export class UnsupportedCharsetError extends Error {
  constructor(readonly charset: string) {
    super(`Unsupported charset: ${charset}`);
    this.name = 'UnsupportedCharsetError';
  }
}

/** Bytes that are not valid in the charset the answer declared. */
export class MalformedTextError extends Error {
  constructor(readonly charset: string) {
    super(`Body is not valid ${charset}`);
    this.name = 'MalformedTextError';
  }
}

// Browsers read every Latin-1 label as windows-1252 (the web's encoding standard does too):
// servers that say ISO-8859-1 often send curly quotes and dashes from 0x80 to 0x9F.
const WINDOWS_1252_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'latin-1',
  'l1',
  'cp1252',
  'windows-1252',
  'x-cp1252',
  'us-ascii',
  'ascii',
  'cp819',
  'ibm819',
  'iso-ir-100',
]);
const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

export function isUtf8Label(charset: string): boolean {
  return UTF8_LABELS.has(charset.trim().toLowerCase());
}

/**
 * Bytes as text in the named charset. UTF-8 (strict when asked: a malformed sequence is a
 * MalformedTextError) and the Latin-1 family are decoded here, since Hermes' TextDecoder
 * knows UTF-8 only; other charsets need the runtime's TextDecoder, else UnsupportedCharsetError.
 */
export function decodeText(body: Uint8Array, charset = 'utf-8', strict = false): string {
  const label = charset.trim().toLowerCase();
  if (UTF8_LABELS.has(label)) return decodeUtf8(body, strict);
  if (WINDOWS_1252_LABELS.has(label)) return decodeWindows1252(body);
  let decoder: TextDecoder | undefined;
  try {
    decoder =
      typeof TextDecoder === 'undefined' ? undefined : new TextDecoder(label, { fatal: strict });
  } catch {
    decoder = undefined;
  }
  if (!decoder) throw new UnsupportedCharsetError(label);
  try {
    return decoder.decode(body);
  } catch {
    throw new MalformedTextError(label);
  }
}

/** The charset a byte order mark names, if the body starts with one. */
export function bomCharset(body: Uint8Array): string | undefined {
  if (body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf) return 'utf-8';
  if (body[0] === 0xff && body[1] === 0xfe) return 'utf-16le';
  if (body[0] === 0xfe && body[1] === 0xff) return 'utf-16be';
  return undefined;
}

/**
 * Counts of a body read as UTF-8: sequences of two to four bytes that are valid, and bytes
 * that start no valid sequence. Text in a one-byte charset has many of the second kind.
 */
export function utf8Counts(body: Uint8Array): { multibyte: number; invalid: number } {
  let multibyte = 0;
  let invalid = 0;
  for (let i = 0; i < body.length;) {
    const b = body[i] as number;
    if (b < 0x80) {
      i++;
      continue;
    }
    // Lead byte, then the range of its first continuation byte (which excludes overlong
    // forms and surrogates), as the encoding standard's decoder checks them.
    let need = 0;
    let low = 0x80;
    let high = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) need = 1;
    else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      if (b === 0xe0) low = 0xa0;
      if (b === 0xed) high = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      if (b === 0xf0) low = 0x90;
      if (b === 0xf4) high = 0x8f;
    }
    let k = 1;
    for (; k <= need; k++) {
      const c = body[i + k];
      if (c === undefined || c < (k === 1 ? low : 0x80) || c > (k === 1 ? high : 0xbf)) break;
    }
    if (need > 0 && k > need) {
      multibyte++;
      i += need + 1;
    } else {
      invalid++;
      i++;
    }
  }
  return { multibyte, invalid };
}

/**
 * UTF-8 as the text it mostly is: undefined when the body has more bytes that fit no
 * sequence than sequences that fit (it is text in some other charset), otherwise the text
 * with each stray byte as U+FFFD.
 */
function mostlyUtf8(body: Uint8Array): string | undefined {
  try {
    return decodeUtf8(body, true);
  } catch {
    const { multibyte, invalid } = utf8Counts(body);
    return invalid > multibyte ? undefined : decodeUtf8(body, false);
  }
}

/** The text in a charset read from the answer, or undefined when the app has no decoder for it. */
function decodedAs(body: Uint8Array, label: string): string | undefined {
  if (UTF8_LABELS.has(label)) return mostlyUtf8(body);
  if (WINDOWS_1252_LABELS.has(label)) return decodeWindows1252(body);
  return legacyDecoder(label)?.(body);
}

/**
 * The text of an XML answer, in the first charset that reads it of: the Content-Type header's,
 * the XML declaration's, the byte order mark's; then UTF-8, else windows-1252 (what a browser
 * falls back to). A label the app cannot decode is passed over; UTF-8 is passed over when
 * the body is mostly not UTF-8, and a stray invalid byte in it is U+FFFD. It never fails.
 */
export function xmlText(body: Uint8Array, contentType: string | undefined): string {
  // A declaration readable byte by byte is not in UTF-16 whatever it says.
  const declared = xmlDeclaredEncoding(body);
  const labels = [
    declaredCharset(contentType),
    declared?.startsWith('utf-16') ? undefined : declared,
    bomCharset(body),
    'utf-8',
  ];
  for (const label of labels) {
    const text = label === undefined ? undefined : decodedAs(body, label.trim().toLowerCase());
    if (text !== undefined) return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  }
  return decodeWindows1252(body);
}

export function decodeWindows1252(body: Uint8Array): string {
  let text = '';
  let chunk: number[] = [];
  for (let i = 0; i < body.length; i++) {
    const b = body[i] as number;
    chunk.push(b >= 0x80 && b < 0xa0 ? (CP1252_HIGH[b - 0x80] as number) : b);
    if (chunk.length === 8192) {
      text += String.fromCharCode(...chunk);
      chunk = [];
    }
  }
  return text + String.fromCharCode(...chunk);
}

/** Plain Latin-1: every byte is the code point of the same number. */
export function decodeLatin1(body: Uint8Array): string {
  let text = '';
  for (let i = 0; i < body.length; i += 8192) {
    text += String.fromCharCode(...body.subarray(i, i + 8192));
  }
  return text;
}

function stripBom(body: Uint8Array): Uint8Array {
  return body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf ? body.subarray(3) : body;
}

export function decodeUtf8(raw: Uint8Array, strict = false): string {
  const body = stripBom(raw);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: strict, ignoreBOM: true }).decode(body);
    } catch {
      throw new MalformedTextError('utf-8');
    }
  }
  // Hermes builds without TextDecoder: a plain decoder, malformed sequences as U+FFFD.
  const out: number[] = [];
  let text = '';
  for (let i = 0; i < body.length;) {
    const b = body[i] as number;
    let code = 0xfffd;
    let need = 0;
    let ok = true;
    if (b < 0x80) code = b;
    else if (b >= 0xc2 && b < 0xe0) [code, need] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, need] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, need] = [b & 0x07, 3];
    else ok = false;
    i++;
    for (let k = 0; ok && k < need; k++, i++) {
      const c = body[i];
      if (c === undefined || (c & 0xc0) !== 0x80) {
        ok = false;
        break;
      }
      code = (code << 6) | (c & 0x3f);
    }
    if (
      !ok ||
      code > 0x10ffff ||
      (need > 0 && code >= 0xd800 && code <= 0xdfff) ||
      (need === 2 && code < 0x800) ||
      (need === 3 && code < 0x10000)
    ) {
      if (strict) throw new MalformedTextError('utf-8');
      code = 0xfffd;
    }
    out.push(code);
    if (out.length >= 8192) text += String.fromCodePoint(...out.splice(0));
  }
  return text + String.fromCodePoint(...out);
}
