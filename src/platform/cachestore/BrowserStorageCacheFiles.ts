/*
 * Stores cache entries as items of browser storage, one per section and key. The path prefix
 * separates sections, and the entry name helpers convert between a key and the last part of the
 * path.
 */
import { entryName, keyOfEntryName } from './entryNames';
import type { CacheFiles } from './types';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'key' | 'length'>;

const DOCUMENTS = 'documents';

/** Entries in browser storage under "documents/<section>/<entry>"; one setItem replaces an entry whole. */
export class BrowserStorageCacheFiles implements CacheFiles {
  /**
   * Fetched through a function at each call, so building the object does not touch localStorage.
   */
  constructor(private readonly storage: () => KeyValueStorage = () => globalThis.localStorage) {}

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS;
  }

  async list(directory: string, section: string): Promise<string[]> {
    const storage = this.storage();
    const prefix = `${directory}/${section}/`;
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      // The prefix ends in a slash, so section "rss" does not pick up "documents/rss_cache/"
      // items.
      if (!name?.startsWith(prefix)) continue;
      const key = keyOfEntryName(name.slice(prefix.length));
      if (key !== undefined) keys.push(key);
    }
    return keys;
  }

  async read(directory: string, section: string, key: string): Promise<string | undefined> {
    // Only a missing item's null becomes undefined; an empty text is returned as it is.
    return this.storage().getItem(`${directory}/${section}/${entryName(key)}`) ?? undefined;
  }

  async write(directory: string, section: string, key: string, text: string): Promise<void> {
    this.storage().setItem(`${directory}/${section}/${entryName(key)}`, text);
  }
}
