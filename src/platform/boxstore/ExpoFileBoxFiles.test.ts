/*
 * Runs the file-backed box entries against a mocked expo-file-system whose whole disk is one map
 * from address to text. The tests go through the adapter's own methods and also touch that map
 * directly, to plant a leftover file and to see which files remain.
 */
import { ExpoFileBoxFiles } from './ExpoFileBoxFiles';

// A small in-memory file system with the shape of expo-file-system's File and Directory.
// Moves resolve on a later tick, as the native move does, so writes can overlap.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/');
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get exists() {
      return disk.has(this.uri);
    }
    write(text: string) {
      disk.set(this.uri, text);
    }
    async text() {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    delete() {
      disk.delete(this.uri);
    }
    async move(to: File) {
      // The source is looked up after this wait, so it must still exist then. The delete and set
      // below run without a pause, so no reader finds the entry missing between them.
      await new Promise((resolve) => setTimeout(resolve, 1));
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      disk.delete(this.uri);
      disk.set(to.uri, text);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Directories have no record of their own: one exists once a file lies under it, which is why
     * create does nothing.
     */
    get exists() {
      return [...disk.keys()].some((k) => k.startsWith(this.uri + '/'));
    }
    create() {}
    list() {
      // Keeps direct children only; a further slash after the directory's own prefix means a
      // deeper file.
      return [...disk.keys()]
        .filter((k) => k.startsWith(this.uri + '/') && !k.slice(this.uri.length + 1).includes('/'))
        .map((k) => new File(k));
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs' } }, __disk: disk };
});

const disk = (jest.requireMock('expo-file-system') as { __disk: Map<string, string> }).__disk;

describe('ExpoFileBoxFiles', () => {
  beforeEach(() => disk.clear());
  const files = new ExpoFileBoxFiles();

  it('keeps entries as files named after the box and lists only whole entries', async () => {
    const dir = await files.documentsDirectory();
    await files.write(dir, 'rss_cache', 'aHR0cHM6Ly94Lm9yZy8=', 'one');
    // Plays a write that was cut off before its move; list must not take it for an entry.
    disk.set('file:///docs/rss_cache/stray.entry.123.tmp', 'half');
    expect(await files.list(dir, 'rss_cache')).toEqual(['aHR0cHM6Ly94Lm9yZy8=']);
    expect(await files.read(dir, 'rss_cache', 'aHR0cHM6Ly94Lm9yZy8=')).toBe('one');
    expect(await files.read(dir, 'rss_cache', 'other')).toBeUndefined();
    expect([...disk.keys()].every((k) => k.startsWith('file:///docs/rss_cache/'))).toBe(true);
  });

  it('two overlapping writes leave one whole text, and readers never see a torn one', async () => {
    const dir = await files.documentsDirectory();
    await files.write(dir, 'b', 'k', 'old');
    // Neither write is awaited here, so both are still waiting on their moves at the next read.
    const a = files.write(dir, 'b', 'k', 'A'.repeat(1000));
    const b = files.write(dir, 'b', 'k', 'B'.repeat(1000));
    // While both are in flight the entry is still the old text.
    expect(await files.read(dir, 'b', 'k')).toBe('old');
    await Promise.all([a, b]);
    // Either write may finish last, so both texts are accepted, but not a mixture.
    expect(['A'.repeat(1000), 'B'.repeat(1000)]).toContain(await files.read(dir, 'b', 'k'));
    expect([...disk.keys()].filter((k) => k.endsWith('.tmp'))).toEqual([]);
  });
});
