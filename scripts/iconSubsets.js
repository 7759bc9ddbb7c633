// The icon fonts are cut down when a bundle is built to the glyphs the app names: the
// configuration and the views name every icon by family and code point in the source
// (`icon('FontAwesome5_Solid', 61461)`, `materialIcon(0xe8b6)`), about twenty of the fonts'
// thousands. A Metro asset plugin (metro.config.js) hands the bundler the cut file in place of
// the package's, for the web export and the Android assets alike; nothing else changes.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const FONTS = path.join('@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
// The file each IconRef family is drawn with (src/ui/iconFonts.ts).
const FILE_OF_FAMILY = {
  FontAwesome5_Solid: 'FontAwesome5_Solid.ttf',
  FontAwesome5_Brands: 'FontAwesome5_Brands.ttf',
  FontAwesome5: 'FontAwesome5_Regular.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
};
const NAMED_ICON = /\b(?:icon\(\s*'(\w+)'\s*,|materialIcon\()\s*(0x[0-9a-fA-F]+|\d+)\s*[,)]/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Font file name -> the code points the app's source names in that family. */
function namedCodePoints(srcDir = path.join(root, 'src')) {
  const byFile = new Map(Object.values(FILE_OF_FAMILY).map((file) => [file, new Set()]));
  for (const file of sourceFiles(srcDir)) {
    for (const [, family = 'MaterialIcons', number] of fs
      .readFileSync(file, 'utf8')
      .matchAll(NAMED_ICON)) {
      const fontFile = FILE_OF_FAMILY[family];
      if (!fontFile) throw new Error(`${file}: no icon font for the family ${family}`);
      byFile.get(fontFile).add(Number(number));
    }
  }
  return byFile;
}

let named;
const cacheDir = path.join(root, 'node_modules', '.cache', 'vesperine-icon-subsets');

/** Metro asset plugin: an icon font of vector-icons becomes its subset, other assets pass. */
async function iconSubsetPlugin(asset) {
  const file = asset.files.length === 1 ? asset.files[0] : '';
  const fontFile = path.basename(file);
  if (!file.includes(`${path.sep}${FONTS}${path.sep}`) || !FILE_OF_FAMILY_FILES.has(fontFile)) {
    return asset;
  }
  named ??= namedCodePoints();
  const codePoints = [...named.get(fontFile)].sort((a, b) => a - b);
  const source = fs.readFileSync(file);
  const key = crypto
    .createHash('sha1')
    .update(source)
    .update(codePoints.join(','))
    .digest('hex')
    .slice(0, 16);
  const out = path.join(cacheDir, key, fontFile);
  if (!fs.existsSync(out)) {
    const subsetFont = require('subset-font');
    const subset = await subsetFont(source, String.fromCodePoint(...codePoints), {
      targetFormat: 'truetype',
    });
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // Workers build in parallel: each writes its own file and moves it into place.
    const temporary = `${out}.${process.pid}`;
    fs.writeFileSync(temporary, subset);
    fs.renameSync(temporary, out);
  }
  asset.files = [out];
  return asset;
}
const FILE_OF_FAMILY_FILES = new Set(Object.values(FILE_OF_FAMILY));

module.exports = iconSubsetPlugin;
module.exports.namedCodePoints = namedCodePoints;
module.exports.FILE_OF_FAMILY = FILE_OF_FAMILY;
