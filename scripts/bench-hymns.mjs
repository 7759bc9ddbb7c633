// Search speed with a hymnal of 1,000 hymns and 3,000 distinct words: each keystroke of a
// typing trace (prefixes, a typo and its fix, a number, backspaces, a 10 KB paste and keys
// after it) timed alone, both searches the field runs (the activities' keywords and the
// hymns), after the one-off costs printed above it (preparing the index, the first
// near-spelling query). Goal per keystroke: p95 under 2 ms and the worst under 8 ms in Node
// (Hermes on a mid-range phone runs a few times slower). BENCH_HYMN_ROUNDS sets the rounds
// of the trace (default 15); the figures are the medians over rounds, with their range.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { HYMNS, hymnal, typingTrace, VOCABULARY } from './bench/hymnal.mjs';
import { median, percentile, range, reportTime, summary } from './bench/stats.mjs';
import { loadTs } from './tsModules.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { validateBuildSettings } = require('../settings/validateSettings.js');
const { parseHymnIndex } = loadTs('src/hymns/HymnEntry.ts');
const { HymnMatcher } = loadTs('src/hymns/matchHymns.ts');
const { matchActivities } = loadTs('src/search/matchActivities.ts');
const { buildAppConfig } = loadTs('src/config/builtInConfig.ts');

const ROUNDS = Number(process.env.BENCH_HYMN_ROUNDS ?? 15);
const { entries, paste } = hymnal();
const text = JSON.stringify({ version: 1, entries });
const settings = validateBuildSettings(require(path.join(root, 'settings', 'default.json')));
const activities = buildAppConfig(settings).activities.map((entry) => entry.config);

function time(fn, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return { median: median(samples), p95: percentile(samples, 95) };
}

const archives = ['/htmlarchive_a', '/htmlarchive_b'];
const prepare = time(() => new HymnMatcher(parseHymnIndex(text), archives), 20);
// The near-spelling vocabulary is built on the first query that needs it.
const firstTypo = time(() => new HymnMatcher(parseHymnIndex(text), archives).match('celestail'), 5);
const fmt = (ms) => `${ms.toFixed(2)} ms`;
console.log(`hymn search, ${HYMNS} hymns, ${HYMNS * 16} lines, ${VOCABULARY} distinct words`);
console.log(
  `  preparing the index (parse, fold, words): median ${fmt(prepare.median)}, p95 ${fmt(prepare.p95)}`,
);
console.log(
  `  first near-spelling query (builds the near-spelling words): median ${fmt(firstTypo.median)}`,
);

const matcher = new HymnMatcher(parseHymnIndex(text), archives);
matcher.match('celestail');
const trace = typingTrace(paste);
const p95s = [];
const worsts = [];
const typedP95s = [];
const typed = trace.map((t) => t.length < 1000);
const slowest = new Map();
for (let round = 0; round < ROUNDS; round++) {
  const times = trace.map((typed) => {
    const start = performance.now();
    matchActivities(typed, activities);
    matcher.match(typed);
    const took = performance.now() - start;
    const key = typed.length > 40 ? `${typed.length}-character text` : `"${typed}"`;
    slowest.set(key, Math.max(slowest.get(key) ?? 0, took));
    return took;
  });
  p95s.push(percentile(times, 95));
  typedP95s.push(
    percentile(
      times.filter((_, i) => typed[i]),
      95,
    ),
  );
  worsts.push(Math.max(...times));
}
const detail = (values) => `medians of ${ROUNDS} rounds of ${trace.length} keys, ${range(values)}`;
reportTime('matching per keystroke, p95', median(p95s), 2, detail(p95s));
reportTime('matching per keystroke, worst', median(worsts), 8, detail(worsts));
const top = [...slowest].sort((a, b) => b[1] - a[1]).slice(0, 5);
console.log(`  p95 of the keys typed (the paste left out): ${fmt(median(typedP95s))}`);
console.log(`  slowest keys: ${top.map(([k, t]) => `${k} ${fmt(t)}`).join(', ')}`);
process.exit(summary() ? 0 : 1);
