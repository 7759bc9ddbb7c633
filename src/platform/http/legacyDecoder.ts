let PureTextDecoder: typeof TextDecoder | undefined;

/** The pure-JS TextDecoder, loaded at its first use: most feeds never need it. */
export function pureTextDecoder(): typeof TextDecoder {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PureTextDecoder ??= (require('@exodus/bytes/encoding.js') as { TextDecoder: typeof TextDecoder })
    .TextDecoder;
  return PureTextDecoder;
}

/**
 * A decoder for a charset the app does not decode itself (windows-1251, gb2312, Shift_JIS,
 * ...), or undefined when the label names none. Hermes' TextDecoder knows UTF-8 only, so the
 * phone uses a pure-JS implementation of the web's encoding standard.
 */
export function legacyDecoder(label: string): ((bytes: Uint8Array) => string) | undefined {
  const Decoder = pureTextDecoder();
  let decoder: TextDecoder;
  try {
    decoder = new Decoder(label);
  } catch {
    return undefined;
  }
  return (bytes) => decoder.decode(bytes);
}
