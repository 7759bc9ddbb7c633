// Writes src/ui/iconCodePoints.ts: the code points each icon family's font has, taken from
// @expo/vector-icons' glyph maps (by name, with Font Awesome's list of names per style). The
// app needs only whether a code point is in a family; the maps themselves, three JSON files of
// names, would be bundled whole. Run after the icon package changes: node scripts/iconCodePoints.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const OUT = path.join(
  path.dirname(require.resolve('../package.json')),
  'src',
  'ui',
  'iconCodePoints.ts',
);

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

function write() {
  const runs = iconCodePointRuns();
  const hex = (n) => `0x${n.toString(16)}`;
  const body = Object.entries(runs)
    .map(([family, list]) => `  ${family}: [${list.map(hex).join(', ')}],`)
    .join('\n');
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
  execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', OUT]);
}

if (require.main === module) write();

module.exports = { iconCodePointRuns };
