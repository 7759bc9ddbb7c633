// The real feeds that public feed libraries ship (src/activities/rss/fixtures/feeds) through the
// app's own path, bytes to items: what it reads of them (feeds that fail, items that open, that
// are dated, that have a picture) and how long it takes, in total and for the slowest feed.
// BENCH_CORPUS_RUNS timed runs per feed (default 21) after a warm-up; each figure is a median.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from './tsModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'src/activities/rss/fixtures/feeds');
const { readFeedCorpus, corpusFigures } = loadTs('src/activities/rss/fixtures/feedCorpus.ts');
const RUNS = Number(process.env.BENCH_CORPUS_RUNS ?? 21);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const corpus = readFeedCorpus((file) => fs.readFileSync(path.join(folder, file)));
const figures = corpusFigures(corpus);
console.log(
  `${corpus.length} feeds: ${figures.failed} fail; ${figures.items} items, ` +
    `${figures.openable} openable, ${figures.dated} dated, ${figures.pictured} with a picture`,
);

const times = corpus.map((feed) => {
  for (let i = 0; i < 3; i++) feed.read();
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    feed.read();
    runs.push(performance.now() - start);
  }
  return { file: feed.file, bytes: feed.bytes, ms: median(runs) };
});
const total = times.reduce((sum, t) => sum + t.ms, 0);
const slowest = times.reduce((a, b) => (b.ms > a.ms ? b : a));
const megabytes = times.reduce((sum, t) => sum + t.bytes, 0) / 1e6;
console.log(`corpus total: ${total.toFixed(1)} ms for ${megabytes.toFixed(1)} MB`);
console.log(
  `slowest feed: ${slowest.file} (${(slowest.bytes / 1e3).toFixed(0)} KB) ${slowest.ms.toFixed(1)} ms`,
);
