/** A decoder for a charset the app does not decode itself: the browser's own knows them all. */
export function legacyDecoder(label: string): ((bytes: Uint8Array) => string) | undefined {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    return undefined;
  }
  return (bytes) => decoder.decode(bytes);
}
