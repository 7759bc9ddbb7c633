import { base64urlnopad, utf8 } from '@scure/base';

const SUFFIX = '.entry';

/** A key as a file or storage name: any text a key may hold becomes name-safe. */
export function entryName(key: string): string {
  return base64urlnopad.encode(utf8.decode(key)) + SUFFIX;
}

/** The key of an entry name, or undefined for names that are no entry (temporary files). */
export function keyOfEntryName(name: string): string | undefined {
  if (!name.endsWith(SUFFIX)) return undefined;
  try {
    return utf8.encode(base64urlnopad.decode(name.slice(0, -SUFFIX.length)));
  } catch {
    return undefined;
  }
}
