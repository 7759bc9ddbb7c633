import { Directory, File, Paths } from 'expo-file-system';

import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';
import { entryName } from '../cachestore/entryNames';

let tempCounter = 0;

/**
 * Preferences whose reader keys (`isBackedUp`) live as files in one folder of the app's files
 * directory, the only folder the phone's backup carries to a new phone; every other key stays
 * in `rest`. A value saved before the split is still read from `rest`, and moves at its next
 * write.
 */
export class BackedUpPreferences implements Preferences {
  constructor(
    private readonly folder: string,
    private readonly isBackedUp: (key: string) => boolean,
    private readonly rest: Preferences,
  ) {}

  private file(key: string) {
    return new File(Paths.document, this.folder, entryName(key));
  }

  private async read(key: string): Promise<string | undefined> {
    const file = this.file(key);
    if (file.exists) return file.text();
    return this.rest.getString(key);
  }

  private async write(key: string, text: string): Promise<void> {
    const dir = new Directory(Paths.document, this.folder);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const target = this.file(key);
    const temp = new File(dir, `${target.name}.${Date.now()}-${++tempCounter}.tmp`);
    temp.write(text);
    try {
      await temp.move(target, { overwrite: true });
    } catch (error) {
      if (temp.exists) temp.delete();
      throw error;
    }
    await this.rest.remove(key);
  }

  async getBool(key: string) {
    return decodeBool(this.isBackedUp(key) ? await this.read(key) : await this.rest.getString(key));
  }
  async getInt(key: string) {
    return decodeInt(this.isBackedUp(key) ? await this.read(key) : await this.rest.getString(key));
  }
  async getString(key: string) {
    return this.isBackedUp(key) ? this.read(key) : this.rest.getString(key);
  }
  setBool(key: string, value: boolean) {
    return this.isBackedUp(key) ? this.write(key, String(value)) : this.rest.setBool(key, value);
  }
  setInt(key: string, value: number) {
    return this.isBackedUp(key)
      ? this.write(key, String(Math.trunc(value)))
      : this.rest.setInt(key, value);
  }
  setString(key: string, value: string) {
    return this.isBackedUp(key) ? this.write(key, value) : this.rest.setString(key, value);
  }
  async remove(key: string) {
    if (this.isBackedUp(key)) {
      const file = this.file(key);
      if (file.exists) file.delete();
    }
    await this.rest.remove(key);
  }
}
