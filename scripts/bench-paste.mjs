// A long paste into the search field, with a hymnal of 1,000 hymns: every keystroke runs the
// activity search and the hymn search over the whole field. Measured: the worst single
// keystroke (matching only) for a 10 KB paste and the keys typed after it.
// Goal: under 16 ms (one frame) in Node.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from './tsModules.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { buildHymnIndex } = require('./hymnIndex.js');
const { validateBuildSettings } = require('../settings/validateSettings.js');
const { HymnMatcher } = loadTs('src/hymns/matchHymns.ts');
const { matchActivities } = loadTs('src/search/matchActivities.ts');
const { buildAppConfig } = loadTs('src/config/builtInConfig.ts');

const HYMNS = 1000;
const PASTE_BYTES = 10 * 1024;
const KEYS_AFTER = 20;
const RUNS = 5;

// The packaged hymns' lines, recombined (seeded) into 1,000 hymns of 16 lines.
const packaged = buildHymnIndex(root).entries;
const pool = packaged.flatMap((e) => e.lines);
let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const pick = (list) => list[Math.floor(random() * list.length)];
const entries = Array.from({ length: HYMNS }, (_, i) => {
  const lines = Array.from({ length: 16 }, () => pick(pool));
  return {
    archive: '/htmlarchive_a',
    page: `downloaded_assets/htmlarchive_a/hino${i + 1}.htm`,
    number: i + 1,
    title: `${pick(packaged).title} ${i + 1}`,
    firstLine: lines[0],
    lines,
  };
});
const hymns = new HymnMatcher(entries, ['/htmlarchive_a']);
const settings = validateBuildSettings(require(path.join(root, 'settings', 'default.json')));
const activities = buildAppConfig(settings).activities.map((entry) => entry.config);

// A page of lyrics with a few misspelt words, as a paste from elsewhere would be.
let paste = '';
while (paste.length < PASTE_BYTES) paste += `${pick(pool)} ${random() < 0.2 ? 'xqzvel ' : ''}`;
paste = paste.slice(0, PASTE_BYTES);

// The vocabulary of near spellings is built once, before the first keystroke is timed.
hymns.match('celestail');
let worst = 0;
for (let run = 0; run < RUNS; run++) {
  let text = paste;
  for (let key = 0; key <= KEYS_AFTER; key++) {
    const start = performance.now();
    matchActivities(text, activities);
    hymns.match(text);
    worst = Math.max(worst, performance.now() - start);
    text += 'abcdefghij'[key % 10];
  }
}
console.log(
  `search with a ${PASTE_BYTES / 1024} KB paste, ${HYMNS} hymns, ${KEYS_AFTER} keys after it`,
);
console.log(
  `  worst keystroke (both searches): ${worst.toFixed(2)} ms; goal under 16 ms: ${worst < 16 ? 'met' : 'NOT met'}`,
);
