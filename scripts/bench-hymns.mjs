// Hymn search speed with a hymnal of 1,000 hymns: the time from a keystroke to its result
// list (one match per keystroke, as the search field reports every edit), and the one-off
// cost of preparing the index when the search first opens. Goal: under 16 ms a keystroke
// (one frame) in Node; Hermes on a mid-range phone runs a few times slower.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from './tsModules.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { buildHymnIndex } = require('./hymnIndex.js');
const { parseHymnIndex } = loadTs('src/hymns/HymnEntry.ts');
const { HymnMatcher } = loadTs('src/hymns/matchHymns.ts');

const HYMNS = 1000;

// Lines of the packaged hymns, recombined (seeded) into 1,000 hymns of 16 lines.
const packaged = buildHymnIndex(root).entries;
const pool = packaged.flatMap((e) => e.lines);
const titles = packaged.map((e) => e.title);
let seed = 42;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const pick = (list) => list[Math.floor(random() * list.length)];
const entries = [];
for (let n = 1; n <= HYMNS; n++) {
  const lines = Array.from({ length: 16 }, () => pick(pool));
  entries.push({
    archive: n % 3 === 0 ? '/htmlarchive_b' : '/htmlarchive_a',
    page: `downloaded_assets/htmlarchive_a/hino${n}.htm`,
    number: n,
    title: `${pick(titles)} ${n}`,
    firstLine: lines[0],
    lines,
  });
}
const text = JSON.stringify({ version: 1, entries });

function time(fn, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)], p95: samples[Math.floor(runs * 0.95)] };
}

const prepare = time(() => new HymnMatcher(parseHymnIndex(text), ['/htmlarchive_a']), 20);
const matcher = new HymnMatcher(parseHymnIndex(text), ['/htmlarchive_a']);
// The near-spelling vocabulary is built on the first query that needs it.
const firstTypo = time(() => new HymnMatcher(parseHymnIndex(text)).match('celestail'), 5);

const typed = {
  'a number': '123',
  'a title': 'lar celestial',
  'a line': 'o senhor é o meu pastor',
  'words without accents': 'graca sem medida',
  'a typo': 'doce lar celestail',
  'nothing found': 'xyzzy qwerty',
};
const fmt = (ms) => `${ms.toFixed(2)} ms`;
console.log(`hymn search, ${HYMNS} hymns, ${HYMNS * 16} lines`);
console.log(
  `  preparing the index (parse + fold): median ${fmt(prepare.median)}, p95 ${fmt(prepare.p95)}`,
);
console.log(`  first near-spelling query (builds the vocabulary): median ${fmt(firstTypo.median)}`);
let worst = 0;
for (const [name, query] of Object.entries(typed)) {
  // Every prefix, as each keystroke reports one.
  const prefixes = [...query].map((_, i) => query.slice(0, i + 1));
  const perKey = time(() => {
    for (const prefix of prefixes) matcher.match(prefix);
  }, 30);
  const median = perKey.median / prefixes.length;
  const p95 = perKey.p95 / prefixes.length;
  worst = Math.max(worst, p95);
  console.log(
    `  keystroke to results, ${name} ("${query}"): median ${fmt(median)}, p95 ${fmt(p95)}`,
  );
}
console.log(
  `  goal: under 16 ms a keystroke: ${worst < 16 ? 'met' : 'NOT met'} (worst p95 ${fmt(worst)})`,
);
