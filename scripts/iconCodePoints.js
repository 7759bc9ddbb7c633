// Writes src/ui/iconCodePoints.ts: the code points each icon family's font has, taken from
// @expo/vector-icons' glyph maps (by name, with Font Awesome's list of names per style). The
// app needs only whether a code point is in a family; the maps themselves, three JSON files of
// names, would be bundled whole. It writes src/ui/namedIconCodePoints.ts too: of those, the ones
// the source names, which the start looks up first (the fonts are cut down to them). Run after
// the icon package changes or an icon is named: node scripts/iconCodePoints.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const { FILE_OF_FAMILY, namedCodePoints } = require('./iconSubsets');

const UI = path.join(path.dirname(require.resolve('../package.json')), 'src', 'ui');
const OUT = path.join(UI, 'iconCodePoints.ts');
const NAMED_OUT = path.join(UI, 'namedIconCodePoints.ts');

/** IconRef family -> the code points of its font, as sorted runs [first, last, first, last, ...]. */
function iconCodePointRuns() {
  const fa = require(`${MAPS}/FontAwesome5Free.json`);
  const styles = require(`${MAPS}/FontAwesome5Free_meta.json`);
  const material = require(`${MAPS}/MaterialIcons.json`);
  const families = {
    FontAwesome5_Solid: styles.solid.map((name) => fa[name]),
    FontAwesome5_Brands: styles.brands.map((name) => fa[name]),
    FontAwesome5: styles.regular.map((name) => fa[name]),
    MaterialIcons: Object.values(material),
  };
  const runs = {};
  for (const [family, codePoints] of Object.entries(families)) {
    const sorted = [...new Set(codePoints.filter((c) => typeof c === 'number'))].sort(
      (a, b) => a - b,
    );
    const list = [];
    for (const codePoint of sorted) {
      if (list.length > 0 && list[list.length - 1] === codePoint - 1)
        list[list.length - 1] = codePoint;
      else list.push(codePoint, codePoint);
    }
    runs[family] = list;
  }
  return runs;
}

/** IconRef family -> the sorted code points the source names that the family's font has. */
function namedIconCodePoints(runs = iconCodePointRuns()) {
  const named = namedCodePoints();
  const found = {};
  for (const [family, list] of Object.entries(runs)) {
    const inFont = (c) => list.some((_, k) => k % 2 === 0 && c >= list[k] && c <= list[k + 1]);
    found[family] = [...named.get(FILE_OF_FAMILY[family])].filter(inFont).sort((a, b) => a - b);
  }
  return found;
}

const hex = (n) => `0x${n.toString(16)}`;
const familyLines = (table) =>
  Object.entries(table)
    .map(([family, list]) => `  ${family}: [${list.map(hex).join(', ')}],`)
    .join('\n');

function write() {
  const runs = iconCodePointRuns();
  const body = familyLines(runs);
  fs.writeFileSync(
    OUT,
    `// Written by scripts/iconCodePoints.js from @expo/vector-icons' glyph maps; a test holds it
// to them. The code points each family's font has, as sorted runs [first, last, ...].
import type { IconFontFamily } from '@/config/IconRef';

export const ICON_CODE_POINTS: Readonly<Record<IconFontFamily, readonly number[]>> = {
${body}
};
`,
  );
  fs.writeFileSync(
    NAMED_OUT,
    `// Written by scripts/iconCodePoints.js from the icons the source names; a test holds it to
// them. Each family's code points named in the source that its font has, sorted: what the
// cut-down fonts hold, so the start needs no more of ICON_CODE_POINTS.
import type { IconFontFamily } from '@/config/IconRef';

export const NAMED_ICON_CODE_POINTS: Readonly<Record<IconFontFamily, readonly number[]>> = {
${familyLines(namedIconCodePoints(runs))}
};
`,
  );
  execFileSync(process.execPath, [
    require.resolve('prettier/bin/prettier.cjs'),
    '--write',
    OUT,
    NAMED_OUT,
  ]);
}

if (require.main === module) write();

module.exports = { iconCodePointRuns, namedIconCodePoints };
