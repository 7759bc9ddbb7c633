import { Directory, File, Paths } from 'expo-file-system';

import { entryName, keyOfEntryName } from './entryNames';
import type { CacheFiles } from './types';

let tempCounter = 0;

/** Entries as files under documents/<section>/; each write goes to a temporary file moved into place. */
export class ExpoCacheFiles implements CacheFiles {
  async documentsDirectory(): Promise<string> {
    return Paths.document.uri;
  }

  async list(directory: string, section: string): Promise<string[]> {
    const dir = new Directory(directory, section);
    if (!dir.exists) return [];
    const keys: string[] = [];
    for (const item of dir.list()) {
      const key = item instanceof File ? keyOfEntryName(item.name) : undefined;
      if (key !== undefined) keys.push(key);
    }
    return keys;
  }

  async read(directory: string, section: string, key: string): Promise<string | undefined> {
    const file = new File(directory, section, entryName(key));
    if (!file.exists) return undefined;
    return file.text();
  }

  async write(directory: string, section: string, key: string, text: string): Promise<void> {
    const dir = new Directory(directory, section);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const name = entryName(key);
    // A unique temporary name per write: two overlapping writes never share a half-written file,
    // and the move replaces the entry in one step, so readers see the old or the new text.
    const temp = new File(dir, `${name}.${Date.now()}-${++tempCounter}.tmp`);
    temp.write(text);
    try {
      await temp.move(new File(dir, name), { overwrite: true });
    } catch (error) {
      if (temp.exists) temp.delete();
      throw error;
    }
  }
}
