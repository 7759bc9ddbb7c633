// Feed mapping speed: our RSS and Atom mapping against the XML parser alone on the same text
// (the floor: our XML parse into a tree, the least any mapping does; the bare tokenizer with
// no handlers is printed beside it) and
// against the npm package rss-parser (the peer). Goal: within 2x of the floor and faster than
// the peer. fast-xml-parser alone is printed too, as the full XML parser we measured against.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { loadTs } from './tsModules.mjs';

const require = createRequire(import.meta.url);
const RssParser = require('rss-parser');
const { XMLParser } = require('fast-xml-parser');
const { Parser } = require('htmlparser2');
const { mapRssFeed } = loadTs('src/activities/rss/mapRssFeed.ts');
const { mapAtomFeed } = loadTs('src/activities/rss/mapAtomFeed.ts');
const { parseXml } = loadTs('src/activities/rss/feedXml.ts');

function tokenizeOnly(text) {
  const parser = new Parser({}, { xmlMode: true, decodeEntities: false, recognizeCDATA: true });
  parser.write(text);
  parser.end();
}
const fullXmlParser = new XMLParser({ ignoreAttributes: false });

const ITEMS = 1000;
const day = 86_400_000;
const paragraph =
  '<p>Irmãos, neste domingo cantaremos o hino de entrada com o coral &amp; a assembleia. ' +
  'Ensaio às 19h30, na sala 2. Tragam o hinário e a folha de cifras revisada.</p>\n';

function rssFeed() {
  const items = [];
  for (let i = 0; i < ITEMS; i++) {
    const date = new Date(Date.UTC(2023, 0, 1) + i * day).toUTCString().replace('GMT', '+0000');
    items.push(`<item>
<title>&lt;b&gt;Hino ${i}&lt;/b&gt;: louvor &amp;amp; adoração nº ${i}</title>
<link>https://hinario.example.org/2023/${i}/hino-${i}.html</link>
<pubDate>${date}</pubDate>
<media:content url="https://img.example.org/hino-${i}.jpg" medium="image" width="72" height="72"/>
<description>&lt;img src='https://img.example.org/d-${i}.png'&gt; Resumo do hino ${i} com &lt;i&gt;destaques&lt;/i&gt;.</description>
<content:encoded><![CDATA[<div class="post">${paragraph.repeat(10)}<img src="https://img.example.org/c-${i}.jpg"/>\n\n\n</div>]]></content:encoded>
</item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/">
<channel><title>Hinário</title><link>https://hinario.example.org/</link>
${items.join('\n')}
</channel></rss>`;
}

function atomFeed() {
  const entries = [];
  for (let i = 0; i < ITEMS; i++) {
    const published = new Date(Date.UTC(2023, 0, 1) + i * day).toISOString();
    entries.push(`<entry><id>tag:hinario,${i}</id><title type="text">Hino ${i}: louvor e adoração</title>
<published>${published}</published><updated>${published}</updated>
<link rel="replies" type="application/atom+xml" href="https://hinario.example.org/feeds/${i}/comments"/>
<link rel="alternate" type="text/html" href="https://hinario.example.org/2023/${i}/hino-${i}.html"/>
<content type="html">${paragraph.repeat(10).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</content></entry>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Hinário</title>
${entries.join('\n')}
</feed>`;
}

// Best of 20 runs after a warm-up: on a shared machine the fastest run is the one least
// disturbed by other work.
async function time(fn, runs = 20) {
  for (let i = 0; i < 5; i++) await fn();
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const peer = new RssParser({ customFields: { item: ['media:content'] } });
let goalsMet = true;
for (const [name, text, ours] of [
  ['RSS 2.0', rssFeed(), mapRssFeed],
  ['Atom', atomFeed(), mapAtomFeed],
]) {
  const count = ours(text).length;
  if (count !== ITEMS) throw new Error(`${name}: mapped ${count} items, expected ${ITEMS}`);
  const oursMs = await time(() => ours(text));
  const floorMs = await time(() => parseXml(text));
  const tokenizerMs = await time(() => tokenizeOnly(text));
  const fxpMs = await time(() => fullXmlParser.parse(text));
  const peerMs = await time(() => peer.parseString(text));
  const mb = (new TextEncoder().encode(text).length / 1e6).toFixed(2);
  const vsFloor = oursMs / floorMs;
  const vsPeer = oursMs / peerMs;
  goalsMet &&= vsFloor <= 2 && vsPeer < 1;
  console.log(
    `${name.padEnd(8)} ${ITEMS} items, ${mb} MB: ours ${oursMs.toFixed(1)} ms, ` +
      `XML parser alone ${floorMs.toFixed(1)} ms (bare tokenizer ${tokenizerMs.toFixed(1)} ms), ` +
      `fast-xml-parser alone ${fxpMs.toFixed(1)} ms, ` +
      `rss-parser ${peerMs.toFixed(1)} ms | ` +
      `ours/floor ${vsFloor.toFixed(2)}x (goal <= 2), ours/peer ${vsPeer.toFixed(2)}x (goal < 1)`,
  );
}
console.log(goalsMet ? 'goals met' : 'goals NOT met');
