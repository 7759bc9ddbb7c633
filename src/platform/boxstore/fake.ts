import { KeyValueBoxStore } from './KeyValueBoxStore';
import type { BoxFiles } from './types';

/** Entries in a map; hand the same instance to a second store to play a restart of the app. */
export class MemoryBoxFiles implements BoxFiles {
  readonly entries = new Map<string, string>();
  /** When set, writes fail with this error (a full disk). */
  failWrites: Error | undefined;

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }
  async list(directory: string, box: string): Promise<string[]> {
    const prefix = `${directory}/${box}/`;
    return [...this.entries.keys()]
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
  }
  async read(directory: string, box: string, key: string): Promise<string | undefined> {
    return this.entries.get(`${directory}/${box}/${key}`);
  }
  async write(directory: string, box: string, key: string, text: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.set(`${directory}/${box}/${key}`, text);
  }
}

/** The real store over memory, recording every call in order. */
export class FakeBoxStore extends KeyValueBoxStore {
  readonly calls: string[];

  constructor(readonly memory: MemoryBoxFiles = new MemoryBoxFiles()) {
    const calls: string[] = [];
    super(memory, (call) => calls.push(call));
    this.calls = calls;
  }
}
