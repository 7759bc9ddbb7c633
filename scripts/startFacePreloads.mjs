// Adds to an exported web build's page head the preloads of the faces the first screen waits
// for (src/app/appFonts.ts: keep the two together), so they are fetched with the page rather
// than once the bundle has run. They are added to the export only: the dev server serves its
// assets under other addresses, where a preload of the export's names finds nothing.
//   node scripts/startFacePreloads.mjs <export folder>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const iconFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const START_FACE_FILES = [
  'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  `${iconFonts}/FontAwesome5_Solid.ttf`,
  `${iconFonts}/FontAwesome5_Brands.ttf`,
  `${iconFonts}/MaterialIcons.ttf`,
];

// The export names each asset by the MD5 of the file it bundles (for the icon fonts, their
// subset), beside the source's own path.
function exportedName(dist, file) {
  const ext = path.extname(file);
  const dir = path.join('assets', path.dirname(file));
  const stem = path.basename(file, ext);
  const hashed = (name) =>
    name.startsWith(`${stem}.`) &&
    name.endsWith(ext) &&
    /^[0-9a-f]{32}$/.test(name.slice(stem.length + 1, -ext.length));
  const folder = path.join(dist, dir);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter(hashed) : [];
  if (found.length !== 1) {
    throw new Error(
      `${file} is not in the export once (${found.length}): is it still a start face?`,
    );
  }
  return `/${dir}/${found[0]}`.split(path.sep).join('/');
}

export function addStartFacePreloads(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = START_FACE_FILES.map((file) => {
    const href = exportedName(dist, file);
    return `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}" />`;
  });
  fs.writeFileSync(page, html.replace('</title>', `</title>\n${links.join('\n')}`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  addStartFacePreloads(path.resolve(process.argv[2] ?? 'dist'));
}
