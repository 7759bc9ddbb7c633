// Feed refresh speed: what a refresh of the news page costs once the bytes are in (decode,
// map as RSS or Atom, read every field the list and the cache write read, encode the cache
// entry), through the app's own repository over an in-memory cache, against the XML parser
// alone on the same bytes (the floor: decode and our XML parse into a tree, the least any
// mapping does) and against the npm package rss-parser (the peer, which parses a string).
// Goal: within 2x of the floor and faster than the peer.
// The bare tokenizer and fast-xml-parser are printed beside them. Runs alternate between the
// mapping and the floor, and the ratio is the median of the per-pair ratios, so a busy
// moment on a shared machine slows both sides of a pair (BENCH_RSS_RUNS pairs, default 101).
// The heap is collected before each timed run, so that no run pays for the garbage of the last.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { atomFeed, ITEMS, rssFeed } from './bench/feeds.mjs';
import { median, pairedRatio, pairedSpread, report, summary } from './bench/stats.mjs';
import { loadTs } from './tsModules.mjs';

const require = createRequire(import.meta.url);
const RssParser = require('rss-parser');
const { XMLParser } = require('fast-xml-parser');
const { Parser } = require('htmlparser2');
const { mapRssFeed } = loadTs('src/activities/rss/mapRssFeed.ts');
const { mapAtomFeed } = loadTs('src/activities/rss/mapAtomFeed.ts');
const { parseXml } = loadTs('src/activities/rss/feedXml.ts');
const { RssRepository } = loadTs('src/activities/rss/RssRepository.ts');
const { FakeCacheStore } = loadTs('src/platform/cachestore/fake.ts');

const RUNS = Number(process.env.BENCH_RSS_RUNS ?? 101);
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');

function tokenizeOnly(text) {
  const parser = new Parser({}, { xmlMode: true, decodeEntities: false, recognizeCDATA: true });
  parser.write(text);
  parser.end();
}
const fullXmlParser = new XMLParser({ ignoreAttributes: false });

async function once(fn) {
  collect();
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

/** Alternating timed runs of each function after a warm-up; returns the times per function. */
async function alternate(fns, runs = RUNS) {
  for (let i = 0; i < 5; i++) for (const fn of fns) await fn();
  const times = fns.map(() => []);
  for (let i = 0; i < runs; i++) {
    const order = fns.map((_, k) => k);
    if (i % 2) order.reverse();
    for (const k of order) times[k].push(await once(fns[k]));
  }
  return times;
}

// One repository over a cache already opened, as on every refresh after the first.
const FEED_URL = 'https://hinario.example.org/feeds/posts/default';
function refresher(body) {
  const http = { request: async () => ({ status: 200, reasonPhrase: 'OK', headers: {}, body }) };
  let write;
  const repository = new RssRepository(
    { feedUrl: FEED_URL },
    http,
    new FakeCacheStore(),
    (line) => {
      throw new Error(line);
    },
    (later) => (write = later),
  );
  return async () => {
    const items = await repository.fetchItems();
    // What the list reads of every item (its cards, the order by date, the link it opens).
    let seen = 0;
    for (const item of items) {
      seen += (item.title?.length ?? 0) + (item.imageUrl?.length ?? 0) + (item.link?.length ?? 0);
      seen += item.publishedAt?.getTime() ?? 0;
    }
    await write();
    return seen && items;
  };
}
const decoder = new TextDecoder('utf-8', { fatal: true });

const peer = new RssParser({ customFields: { item: ['media:content'] } });
for (const [name, text, ours] of [
  ['RSS 2.0', rssFeed(), mapRssFeed],
  ['Atom', atomFeed(), mapAtomFeed],
]) {
  const bytes = new TextEncoder().encode(text);
  const refresh = refresher(bytes);
  const count = (await refresh()).length;
  if (count !== ITEMS) throw new Error(`${name}: mapped ${count} items, expected ${ITEMS}`);
  const [oursMs, mapMs, floorMs, peerMs] = await alternate([
    refresh,
    () => ours(text),
    () => parseXml(decoder.decode(bytes)),
    () => peer.parseString(text),
  ]);
  const [tokenizerMs, fxpMs] = await alternate(
    [() => tokenizeOnly(text), () => fullXmlParser.parse(text)],
    Math.ceil(RUNS / 4),
  );
  const mb = (new TextEncoder().encode(text).length / 1e6).toFixed(2);
  const f = (list) => `${median(list).toFixed(1)} ms`;
  report(
    `${name} feed refresh (map, read the list's fields, encode) against the XML parse`,
    pairedRatio(oursMs, floorMs),
    2,
    `${ITEMS} items, ${mb} MB: refresh ${f(oursMs)} (mapping alone, nothing read, ` +
      `${f(mapMs)}), decode and XML parse alone ${f(floorMs)} (bare tokenizer ` +
      `${f(tokenizerMs)}, fast-xml-parser ${f(fxpMs)}), medians of ${RUNS}, ` +
      pairedSpread(oursMs, floorMs),
  );
  report(
    `${name} feed refresh against rss-parser`,
    pairedRatio(oursMs, peerMs),
    0.99,
    `rss-parser ${f(peerMs)}`,
  );
}
process.exit(summary() ? 0 : 1);
