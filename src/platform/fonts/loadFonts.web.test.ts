/*
 * Runs the web font loader against a fake FontFace and a plain Set in place of document.fonts,
 * with each load held open until the test settles it. The loader keeps its state at module level,
 * so each test loads its own copy; this import is for types only and runs nothing.
 */
import type * as LoadFontsWeb from './loadFonts.web';

/** A browser's FontFace and document.fonts, each load settled by the test. */
class FakeFace {
  /**
   * The loader constructs faces internally, so this list, in order of construction, is how a test
   * gets hold of them.
   */
  static made: FakeFace[] = [];
  settle!: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading: Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    // A promise runs its executor at once, so settle is set before the constructor returns.
    this.loading = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    FakeFace.made.push(this);
  }
  load() {
    return this.loading.then(() => this);
  }
}

const fontSet = new Set<FakeFace>();

// Module 7 becomes /assets/face.7.ttf, which the loader quotes inside url(...).
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face.${id}.ttf` }) },
}));

function freshModule(): typeof LoadFontsWeb {
  let loaded!: typeof LoadFontsWeb;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./loadFonts.web');
  });
  return loaded;
}

beforeEach(() => {
  FakeFace.made = [];
  fontSet.clear();
  // The loader looks these globals up when called, not when imported, so replacing them here is
  // enough.
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: fontSet } });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('loadFonts on the web', () => {
  it('counts a family as loaded once its face is added, and loads it once for two callers', async () => {
    const { loadFonts, isFontLoaded } = freshModule();
    const first = loadFonts({ material: 7 });
    // Already true with the load unsettled: the face is recorded before loadFonts returns.
    expect(isFontLoaded('material')).toBe(true);
    const second = loadFonts({ material: 7 });
    expect(FakeFace.made).toHaveLength(1);
    const [face] = FakeFace.made as [FakeFace];
    expect(face.family).toBe('material');
    expect(face.source).toBe('url("/assets/face.7.ttf")');
    expect(face.descriptors).toEqual({ display: 'auto' });
    expect(fontSet.has(face)).toBe(true);
    face.settle.resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(isFontLoaded('material')).toBe(true);
    expect(isFontLoaded('Lato_700Bold')).toBe(false);
  });

  it('drops a face that failed, so the next call fetches the file again', async () => {
    const { loadFonts, isFontLoaded } = freshModule();
    const failing = loadFonts({ Roboto_400Regular: 3 });
    const [face] = FakeFace.made as [FakeFace];
    face.settle.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(isFontLoaded('Roboto_400Regular')).toBe(false);
    expect(fontSet.has(face)).toBe(false);

    const retry = loadFonts({ Roboto_400Regular: 3 });
    // Both attempts are listed, the failed face first, so index 1 is the retry.
    expect(FakeFace.made).toHaveLength(2);
    (FakeFace.made[1] as FakeFace).settle.resolve();
    await retry;
    expect(isFontLoaded('Roboto_400Regular')).toBe(true);
  });
});
