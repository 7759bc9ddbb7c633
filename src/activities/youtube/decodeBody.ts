/** The charset a Content-Type header declares, in lower case, or undefined. */
export function declaredCharset(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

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
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(body);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // An unknown label: fall through to UTF-8, the web's default.
    }
  }
  return decodeUtf8(body);
}

function decodeLatin1(body: Uint8Array): string {
  let text = '';
  for (let i = 0; i < body.length; i += 8192) {
    text += String.fromCharCode(...body.subarray(i, i + 8192));
  }
  return text;
}

function decodeUtf8(body: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(body);
  // Hermes builds without TextDecoder: a plain decoder, malformed sequences as U+FFFD.
  const out: number[] = [];
  let text = '';
  for (let i = 0; i < body.length;) {
    const b = body[i] as number;
    let code = 0xfffd;
    let need = 0;
    if (b < 0x80) code = b;
    else if (b >= 0xc2 && b < 0xe0) [code, need] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, need] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, need] = [b & 0x07, 3];
    i++;
    let ok = true;
    for (let k = 0; k < need; k++, i++) {
      const c = body[i];
      if (c === undefined || (c & 0xc0) !== 0x80) {
        ok = false;
        break;
      }
      code = (code << 6) | (c & 0x3f);
    }
    if (!ok || code > 0x10ffff || (need === 2 && code < 0x800) || (need === 3 && code < 0x10000)) {
      code = 0xfffd;
    }
    out.push(code);
    if (out.length >= 8192) text += String.fromCodePoint(...out.splice(0));
  }
  return text + String.fromCodePoint(...out);
}
