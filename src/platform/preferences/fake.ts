/*
 * Holds preferences as text in a map, with the same codec as the AsyncStorage implementation, so
 * tests meet the same conversions. Gets and sets go through two private helpers that record the
 * call first, then reject if told to, and only then touch the map.
 */
import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';

/** In-memory preferences; `failReads` makes every read reject, as a broken store does. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string | number | boolean> = {}) {
    // Seeding bypasses `write`: it leaves no entry in `calls` and does not truncate, so a seeded
    // 1.5 is held as "1.5" and getInt gives undefined.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, String(v));
  }

  private async read(key: string) {
    this.calls.push(`get ${key}`);
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key);
  }
  private async write(key: string, value: string) {
    this.calls.push(`set ${key}=${value}`);
    if (this.failWrites) throw new Error('preferences unavailable');
    this.values.set(key, value);
  }
  async getBool(key: string) {
    return decodeBool(await this.read(key));
  }
  async getInt(key: string) {
    return decodeInt(await this.read(key));
  }
  async getString(key: string) {
    return this.read(key);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, String(value));
  }
  setInt(key: string, value: number) {
    return this.write(key, String(Math.trunc(value)));
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  async remove(key: string) {
    // `failWrites` has no effect on removals.
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }
}
