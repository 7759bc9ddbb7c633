/*
 * Checks the icon subsetting against the real sources and fonts. The configuration built from the
 * default settings is searched for icon references, and their code points must be among those the
 * source scan collects, since a glyph outside that set is cut from the bundled font. The scan
 * itself is then run on a small temporary folder, and the plugin on one installed icon font and
 * one ordinary image.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildAppConfig } from '@/config/builtInConfig';
import type { IconRef } from '@/config/IconRef';

import defaults from '../settings/default.json';
import { validateBuildSettings } from '../settings/validateSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iconSubsetPlugin = require('./iconSubsets');

const { namedCodePoints, FILE_OF_FAMILY } = iconSubsetPlugin;
const fonts = path.join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/**
 * Walks objects and arrays depth first and collects whatever carries a numeric codePoint and a
 * string fontFamily. The recursion shares found and seen, so a cycle ends and an object reachable
 * by two paths is listed once.
 */
function iconsIn(value: unknown, found: IconRef[] = [], seen = new Set<unknown>()): IconRef[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  const ref = value as IconRef;
  if (typeof ref.codePoint === 'number' && typeof ref.fontFamily === 'string') found.push(ref);
  for (const child of Object.values(value)) iconsIn(child, found, seen);
  return found;
}

describe('icon font subsets', () => {
  it("keeps every icon of the built configuration in its family's subset", () => {
    const named: Map<string, Set<number>> = namedCodePoints();
    const icons = iconsIn(buildAppConfig(validateBuildSettings(defaults)));
    // Without this, an empty search would leave nothing missing and the test would pass while
    // checking nothing.
    expect(icons.length).toBeGreaterThan(0);
    // A family without a font file looks up undefined in the map and so counts as missing too.
    const missing = icons.filter(
      (icon) => !named.get(FILE_OF_FAMILY[icon.fontFamily])?.has(icon.codePoint),
    );
    expect(missing).toEqual([]);
  });

  it('finds both spellings of a named icon, in hex and in decimal, and no test file', () => {
    const src = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    fs.writeFileSync(
      path.join(src, 'a.tsx'),
      "const a = materialIcon(0xe8b6);\nconst b = icon('FontAwesome5_Solid', 61461);\n",
    );
    // The exact list expected for MaterialIcons.ttf below would gain 0xe000 if test files were
    // scanned.
    fs.writeFileSync(path.join(src, 'a.test.tsx'), 'materialIcon(0xe000);');
    const named: Map<string, Set<number>> = namedCodePoints(src);
    expect([...named.get('MaterialIcons.ttf')!]).toEqual([0xe8b6]);
    expect([...named.get('FontAwesome5_Solid.ttf')!]).toEqual([61461]);
  });

  // In Node itself: the test runner's text decoders are not the ones the font tools need.
  it('hands the bundler a much smaller icon font and leaves other assets alone', () => {
    const font = path.join(fonts, 'MaterialIcons.ttf');
    const other = path.join(__dirname, '..', 'assets', 'icon.png');
    // With -e there is no script path in argv, so the font is argv[1] and the image argv[2].
    const run = spawnSync(
      process.execPath,
      [
        '-e',
        `const plugin = require(${JSON.stringify(path.join(__dirname, 'iconSubsets.js'))});
        Promise.all([plugin({ files: [process.argv[1]] }), plugin({ files: [process.argv[2]] })])
          .then((assets) => console.log(JSON.stringify(assets.map((a) => a.files[0]))));`,
        font,
        other,
      ],
      { encoding: 'utf8' },
    );
    // Checked before the output is parsed, so a crash in the child shows its own message rather
    // than a JSON error.
    expect(run.stderr).toBe('');
    const [cut, passed] = JSON.parse(run.stdout);
    expect(cut).not.toBe(font);
    expect(fs.statSync(cut).size).toBeLessThan(fs.statSync(font).size / 20);
    expect(passed).toBe(other);
  });
});
