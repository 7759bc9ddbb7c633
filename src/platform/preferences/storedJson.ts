import type { Preferences } from './types';

export interface StoredJson<T> {
  /** Checks the parsed JSON and gives the value; throws for a value it does not accept. */
  readonly parse: (json: unknown) => T;
  /** What a missing, unreadable or reset preference gives. */
  readonly fallback: T;
  readonly log: (text: string) => void;
  /** How log lines name the preference. */
  readonly name: string;
}

/** Forgets a stored value that cannot be used, so that preference alone starts again. */
export async function resetPreference<T>(
  preferences: Preferences,
  key: string,
  { fallback, log, name }: Omit<StoredJson<T>, 'parse'>,
): Promise<T> {
  log(`${name} preference reset`);
  await preferences.remove(key).catch(() => undefined);
  return fallback;
}

/**
 * A preference kept as JSON text. A store that cannot be read gives the fallback and keeps
 * the value; a value that is not JSON or that `parse` rejects is reset.
 */
export async function readStoredJson<T>(
  preferences: Preferences,
  key: string,
  stored: StoredJson<T>,
): Promise<T> {
  let raw: string | undefined;
  try {
    raw = await preferences.getString(key);
  } catch (error) {
    stored.log(`${stored.name} unreadable: ${String(error)}`);
    return stored.fallback;
  }
  if (raw === undefined) return stored.fallback;
  try {
    return stored.parse(JSON.parse(raw) as unknown);
  } catch {
    return resetPreference(preferences, key, stored);
  }
}
