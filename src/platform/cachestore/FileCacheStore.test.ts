/*
 * Tests the cache store with one record type and its codec, over memory and over browser storage.
 * The openPoints helper does the steps a store needs in order: init with the documents directory,
 * register the codec, open the section. Building a second store over the same files stands for the
 * app starting again, and the remaining tests cover refusals and shared sections.
 */
import { BrowserStorageCacheFiles } from './BrowserStorageCacheFiles';
import { FakeCacheStore, MemoryCacheFiles } from './fake';
import { FileCacheStore } from './FileCacheStore';
import type { CacheFiles, EntryCodec } from './types';

/**
 * Either field can be undefined, which lets the list below mix full and empty records.
 */
class Point {
  constructor(
    readonly label: string | undefined,
    readonly at: Date | undefined,
  ) {}
}

const pointCodec: EntryCodec<Point> = {
  typeId: 3,
  handles: (value): value is Point => value instanceof Point,
  write: (writer, p) => {
    writer.write(p.label);
    writer.write(p.at);
  },
  // The two reads must follow the order of the writes above: the values come back by position, not
  // by field name.
  read: (reader) =>
    new Point(reader.read() as string | undefined, reader.read() as Date | undefined),
};

async function openPoints(files: CacheFiles) {
  const store = new FileCacheStore(files);
  store.init(await store.documentsDirectory());
  // The cast is needed because the codec accepts only Point, while the store takes codecs of all
  // record types through one parameter type.
  store.registerCodec(pointCodec as EntryCodec<never>);
  return store.openSection<unknown>('points');
}

/** Storage as a browser has it, in memory. */
function memoryStorage() {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    // Gives null beyond the last item, as the browser's Storage does.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
  };
}

describe('FileCacheStore', () => {
  const list = [
    new Point('a', new Date(Date.UTC(2023, 4, 3, 10, 0, 0, 123))),
    new Point(undefined, undefined),
    new Point('ç ✓ "quoted" \n line', new Date(0)),
  ];

  it.each([
    ['files of the documents directory (memory)', () => new MemoryCacheFiles()],
    ['browser storage', () => new BrowserStorageCacheFiles(() => storage)],
  ])('keeps a list of records across a restart, in %s', async (_, makeFiles) => {
    // Fresh storage for each case; the browser storage factory reads this variable on use, so it
    // sees the new object.
    storage = memoryStorage();
    const files = makeFiles();
    const first = await openPoints(files);
    await first.put('YWJj', list);

    // A new store over the same storage is the app started again.
    const again = await openPoints(files);
    expect(again.keys).toEqual(['YWJj']);
    const read = await again.get('YWJj');
    expect(read).toEqual(list);
    // Checks the type itself, since a date that went through JSON could come back as a text.
    expect((read as Point[])[0]?.at).toBeInstanceOf(Date);
    expect(await again.get('missing')).toBeUndefined();
  });

  it.each([
    ['text', 'x'],
    ['number', 4.5],
    ['boolean', false],
    ['nothing', undefined],
    ['nested lists', [[1, 'a'], [], [new Date(5)]]],
  ])('stores a %s as it was', async (_, value) => {
    const section = await openPoints(new MemoryCacheFiles());
    await section.put('k', value);
    expect(await section.get('k')).toEqual(value);
  });

  it('refuses a value no codec handles, and a second codec under a taken id', async () => {
    const store = new FakeCacheStore();
    store.init('/d');
    store.registerCodec(pointCodec as EntryCodec<never>);
    expect(store.isCodecRegistered(3)).toBe(true);
    // The same codec counts as a second one too: the type id decides, not the object.
    expect(() => store.registerCodec(pointCodec as EntryCodec<never>)).toThrow(/already/);
    const section = await store.openSection('b');
    // The unknown object is wrapped in a list, so codecs must be looked for at every depth.
    await expect(section.put('k', [{ plain: 'object' }])).rejects.toThrow(/No codec/);
    // The refused put must leave no key behind.
    expect(section.keys).toEqual([]);
  });

  it('fails to read a record whose codec is not registered', async () => {
    const files = new MemoryCacheFiles();
    await (await openPoints(files)).put('k', [new Point('a', undefined)]);
    const bare = new FileCacheStore(files);
    // Has to match the directory MemoryCacheFiles reports, or the section would not find the
    // record written above.
    bare.init('/documents');
    // The section opens without the codec; only decoding the record needs it, so get is what
    // rejects.
    await expect((await bare.openSection('points')).get('k')).rejects.toThrow(/type id 3/);
  });

  it('hands callers that open at once the same section', async () => {
    const store = new FakeCacheStore();
    store.init('/d');
    expect(store.isSectionOpen('b')).toBe(false);
    // Both calls start before either finishes, so the second has to join the opening already under
    // way.
    const [a, b] = await Promise.all([store.openSection('b'), store.openSection('b')]);
    expect(a).toBe(b);
    expect(store.isSectionOpen('b')).toBe(true);
  });

  it('refuses to open a section before it is initialised', async () => {
    await expect(new FakeCacheStore().openSection('b')).rejects.toThrow(/not initialised/);
  });
});

/**
 * Declared last but read only while tests run, when it has already been initialised.
 */
let storage = memoryStorage();
