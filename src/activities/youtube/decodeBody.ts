import {
  declaredCharset,
  decodeLatin1,
  decodeText,
  decodeUtf8,
  isUtf8Label,
} from '@/platform/http/charset';

export { declaredCharset };

const latin1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

/**
 * Body bytes as text by the declared charset. Without a declaration the text is Latin-1,
 * except for JSON, whose own standard makes UTF-8 the only encoding.
 */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = declaredCharset(contentType);
  if (charset === undefined) {
    return /[/+]json\b/i.test(contentType ?? '') ? decodeUtf8(body) : decodeLatin1(body);
  }
  if (latin1.has(charset)) return decodeLatin1(body);
  if (isUtf8Label(charset)) return decodeUtf8(body);
  try {
    return decodeText(body, charset);
  } catch {
    // An unknown label: UTF-8, the web's default.
    return decodeUtf8(body);
  }
}
