import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';
import type { DevLog } from '../devlog/DevLog';

const REMOVED = Symbol('removed');

/**
 * Preferences that keep every value written in this run, so a choice holds while the app
 * runs even when the store cannot save it (a full disk): the failure is logged, never thrown.
 */
export class RememberingPreferences implements Preferences {
  private readonly written = new Map<string, string | typeof REMOVED>();

  constructor(
    private readonly store: Preferences,
    private readonly devLog: DevLog,
  ) {}

  async getBool(key: string) {
    return this.written.has(key) ? decodeBool(this.remembered(key)) : this.store.getBool(key);
  }
  async getInt(key: string) {
    return this.written.has(key) ? decodeInt(this.remembered(key)) : this.store.getInt(key);
  }
  async getString(key: string) {
    return this.written.has(key) ? this.remembered(key) : this.store.getString(key);
  }
  setBool(key: string, value: boolean) {
    return this.save(key, String(value), () => this.store.setBool(key, value));
  }
  setInt(key: string, value: number) {
    return this.save(key, String(Math.trunc(value)), () => this.store.setInt(key, value));
  }
  setString(key: string, value: string) {
    return this.save(key, value, () => this.store.setString(key, value));
  }
  remove(key: string) {
    return this.save(key, REMOVED, () => this.store.remove(key));
  }

  private remembered(key: string): string | undefined {
    const value = this.written.get(key);
    return value === REMOVED ? undefined : value;
  }

  private async save(key: string, value: string | typeof REMOVED, write: () => Promise<void>) {
    this.written.set(key, value);
    try {
      await write();
    } catch (error) {
      // The value is not logged: some preferences are ids.
      this.devLog.log(
        `Preference "${key}" not saved: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
