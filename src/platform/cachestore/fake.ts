import { FileCacheStore } from './FileCacheStore';
import type { CacheFiles } from './types';

/** Entries in a map; hand the same instance to a second store to play a restart of the app. */
export class MemoryCacheFiles implements CacheFiles {
  readonly entries = new Map<string, string>();
  /** When set, writes fail with this error (a full disk). */
  failWrites: Error | undefined;

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }
  async list(directory: string, section: string): Promise<string[]> {
    const prefix = `${directory}/${section}/`;
    return [...this.entries.keys()]
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
  }
  async read(directory: string, section: string, key: string): Promise<string | undefined> {
    return this.entries.get(`${directory}/${section}/${key}`);
  }
  async write(directory: string, section: string, key: string, text: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.set(`${directory}/${section}/${key}`, text);
  }
}

/** The real store over memory, recording every call in order. */
export class FakeCacheStore extends FileCacheStore {
  readonly calls: string[];

  constructor(readonly memory: MemoryCacheFiles = new MemoryCacheFiles()) {
    const calls: string[] = [];
    super(memory, (call) => calls.push(call));
    this.calls = calls;
  }
}
