/*
 * Tests the box store over memory and over browser storage, with one small record type and its
 * adapter. Most tests open a box through openBox, which initialises the store and registers the
 * adapter first; a restart is played by building a second store over the same entry storage. The
 * rest check what is refused: unknown values, taken type ids, unregistered records and a store
 * without a directory.
 */
import { BrowserStorageBoxFiles } from './BrowserStorageBoxFiles';
import { FakeBoxStore, MemoryBoxFiles } from './fake';
import { KeyValueBoxStore } from './KeyValueBoxStore';
import type { BoxFiles, TypeAdapter } from './types';

/**
 * Both fields may be undefined, so the records cover missing values as well as texts and dates.
 */
class Point {
  constructor(
    readonly label: string | undefined,
    readonly at: Date | undefined,
  ) {}
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  handles: (value): value is Point => value instanceof Point,
  write: (writer, p) => {
    writer.write(p.label);
    writer.write(p.at);
  },
  // Arguments are evaluated left to right, so label is read before at, the order in which write
  // stored them.
  read: (reader) =>
    new Point(reader.read() as string | undefined, reader.read() as Date | undefined),
};

async function openBox(files: BoxFiles) {
  const store = new KeyValueBoxStore(files);
  store.init(await store.documentsDirectory());
  store.registerAdapter(pointAdapter as TypeAdapter<never>);
  return store.openLazyBox<unknown>('points');
}

/** Storage as a browser has it, in memory. */
function memoryStorage() {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    // An index past the end gives null, as in a real Storage.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
  };
}

describe('KeyValueBoxStore', () => {
  const list = [
    new Point('a', new Date(Date.UTC(2023, 4, 3, 10, 0, 0, 123))),
    new Point(undefined, undefined),
    new Point('ç ✓ "quoted" \n line', new Date(0)),
  ];

  it.each([
    ['files of the documents directory (memory)', () => new MemoryBoxFiles()],
    ['browser storage', () => new BrowserStorageBoxFiles(() => storage)],
  ])('keeps a list of records across a restart, in %s', async (_, makeFiles) => {
    // Assigned before makeFiles runs, so each case starts with empty storage, while both stores of
    // the case share it.
    storage = memoryStorage();
    const files = makeFiles();
    const first = await openBox(files);
    await first.put('YWJj', list);

    // A new store over the same storage is the app started again.
    const again = await openBox(files);
    expect(again.keys).toEqual(['YWJj']);
    const read = await again.get('YWJj');
    expect(read).toEqual(list);
    // JSON has no date type, so this shows that the encoding brings back a Date and not its text.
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
    const box = await openBox(new MemoryBoxFiles());
    await box.put('k', value);
    expect(await box.get('k')).toEqual(value);
  });

  it('refuses a value no adapter handles, and a second adapter under a taken id', async () => {
    const store = new FakeBoxStore();
    store.init('/d');
    store.registerAdapter(pointAdapter as TypeAdapter<never>);
    expect(store.isAdapterRegistered(3)).toBe(true);
    expect(() => store.registerAdapter(pointAdapter as TypeAdapter<never>)).toThrow(/already/);
    const box = await store.openLazyBox('b');
    // The plain object sits inside a list, so the check has to reach nested values.
    await expect(box.put('k', [{ plain: 'object' }])).rejects.toThrow(/No adapter/);
    // Encoding fails before anything is written, so the key is not added.
    expect(box.keys).toEqual([]);
  });

  it('fails to read a record whose adapter is not registered', async () => {
    const files = new MemoryBoxFiles();
    await (await openBox(files)).put('k', [new Point('a', undefined)]);
    const bare = new KeyValueBoxStore(files);
    // The same directory MemoryBoxFiles gives to openBox; with another one the box would list no
    // keys and get would return undefined instead of failing.
    bare.init('/documents');
    // Opening only lists keys, so the missing adapter shows up at get.
    await expect((await bare.openLazyBox('points')).get('k')).rejects.toThrow(/type id 3/);
  });

  it('hands callers that open at once the same box', async () => {
    const store = new FakeBoxStore();
    store.init('/d');
    expect(store.isBoxOpen('b')).toBe(false);
    const [a, b] = await Promise.all([store.openLazyBox('b'), store.openLazyBox('b')]);
    expect(a).toBe(b);
    expect(store.isBoxOpen('b')).toBe(true);
  });

  it('refuses to open a box before it is initialised', async () => {
    await expect(new FakeBoxStore().openLazyBox('b')).rejects.toThrow(/not initialised/);
  });
});

/**
 * Can stand below its uses because they run inside tests, after the whole module has been
 * evaluated.
 */
let storage = memoryStorage();
