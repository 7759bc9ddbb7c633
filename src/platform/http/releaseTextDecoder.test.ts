// The release stand-in for the legacy-charset decoder, against @exodus/bytes' own encoding.js.
import fs from 'node:fs';
import path from 'node:path';

const packageDir = path.dirname(require.resolve('@exodus/bytes/encoding.js'));

type Decoder = typeof TextDecoder;

// Every encoding the web's standard names, from the package's own table.
const encodings = Object.keys(
  jest.requireActual(path.join(packageDir, 'fallback/encoding.labels.js')).default,
);

// Every byte alone, then pairs and runs that land in the multi-byte tables and their errors.
let seed = 7;
const noise = Array.from({ length: 6000 }, () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed >>> 23;
});
const bytes = Uint8Array.from([...Array.from({ length: 256 }, (_, i) => i), ...noise]);

/** What a decoder reads (leniently, then strictly) or refuses, for each encoding. */
function readings(Decoder: Decoder) {
  const attempt = (read: () => string) => {
    try {
      return read();
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };
  const labelsToo = ['replacement', 'x-unknown', ''];
  return Object.fromEntries(
    [...encodings, ...labelsToo].map((name) => [
      name,
      [
        attempt(() => new Decoder(name).decode(bytes)),
        attempt(() => new Decoder(name, { fatal: true }).decode(bytes)),
      ],
    ]),
  );
}

/**
 * The readings of a TextDecoder loaded in a registry of its own, as the phone loads it: Hermes
 * has no Buffer, which would make the package take its Node path (see usePhoneTextDecoder). The
 * decoders load their tables at first use, so they are read inside that registry too.
 */
function readingsOf(load: () => { TextDecoder: Decoder }, tables?: string) {
  const scope = globalThis as { Buffer?: unknown };
  const buffer = scope.Buffer;
  let result: ReturnType<typeof readings> = {};
  delete scope.Buffer;
  try {
    jest.isolateModules(() => {
      // The stand-in names a module of the package by its file, as Metro resolves it.
      jest.doMock(
        '@exodus/bytes/fallback/encoding.js',
        () => jest.requireActual(path.join(packageDir, 'fallback/encoding.js')),
        { virtual: true },
      );
      // The decoders take their tables out of the object as they build them: a fresh one for
      // each registry, the package's own unless another is given.
      const file = path.join(packageDir, 'fallback/multi-byte.encodings.json');
      jest.doMock(file, () =>
        tables ? jest.requireActual(tables) : JSON.parse(fs.readFileSync(file, 'utf8')),
      );
      result = readings(load().TextDecoder);
    });
  } finally {
    scope.Buffer = buffer;
  }
  return result;
}

describe('the legacy-charset decoder in release builds', () => {
  it('reads every encoding of the standard as the package does, and refuses what it refuses', () => {
    expect(encodings).toEqual(expect.arrayContaining(['gb18030', 'big5', 'shift_jis', 'koi8-r']));
    expect(encodings).toHaveLength(40);
    /* eslint-disable @typescript-eslint/no-require-imports */
    // With the release builds' tables too (multiByteTables.js).
    const ours = readingsOf(
      () => require('./releaseTextDecoder'),
      path.join(__dirname, 'multiByteTables.js'),
    );
    const theirs = readingsOf(() => require('@exodus/bytes/encoding.js'));
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(ours).toEqual(theirs);
    // Not errors all round: each encoding reads the bytes leniently.
    for (const name of encodings.filter((e) => e !== 'replacement')) {
      expect([name, ours[name]![0]]).not.toEqual([name, expect.stringMatching(/Error: /)]);
    }
    expect(ours['x-unknown']![0]).toMatch(/^RangeError: /);
  });

  // Metro resolves a name once per importing folder.
  it('the legacy decoder is the one module of its folder to import the package', () => {
    const importers = fs
      .readdirSync(__dirname)
      .filter((file) => /\.[jt]sx?$/.test(file) && !/\.test\./.test(file))
      .filter((file) =>
        fs.readFileSync(path.join(__dirname, file), 'utf8').includes("'@exodus/bytes/encoding.js'"),
      );
    expect(importers).toEqual(['legacyDecoder.ts']);
  });
});
