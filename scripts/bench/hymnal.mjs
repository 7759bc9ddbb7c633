// The benchmarks' hymnal: 1,000 hymns of 16 lines over a vocabulary of 3,000 distinct words,
// the packaged hymns' own words first, then made-up words of the same letters (seeded), each
// used at least once and the common ones far more often, as in real lyrics. Also the typing
// trace the search figures replay: prefixes as each key reports them, a typo and its fix, a
// number, backspaces, and a 10 KB paste with keys typed after it.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { buildHymnIndex } = require('../hymnIndex.js');

export const HYMNS = 1000;
export const VOCABULARY = 3000;
export const PASTE_BYTES = 10 * 1024;

export function hymnal() {
  // mulberry32: exact in 32-bit integers, so the same hymnal on every machine.
  let seed = 42;
  const random = () => {
    let t = (seed = (seed + 0x6d2b79f5) | 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const packaged = buildHymnIndex(root).entries;
  const words = [
    ...new Set(
      packaged.flatMap((e) =>
        e.lines
          .join(' ')
          .toLowerCase()
          .split(/[^\p{L}\d]+/u),
      ),
    ),
  ].filter((w) => w !== '' && !/^\d+$/.test(w));
  const syllables = ['ca', 'ção', 'do', 'gra', 'lu', 'me', 'nho', 'pa', 'rei', 'sal', 'ti', 'vo'];
  const seen = new Set(words);
  while (words.length < VOCABULARY) {
    const n = 2 + Math.floor(random() * 3);
    const word = Array.from({ length: n }, () => syllables[Math.floor(random() * 12)]).join('');
    if (seen.has(word)) continue;
    seen.add(word);
    words.push(word);
  }
  words.length = VOCABULARY;
  // Every word once (in turn), then mostly the common ones: rank r is picked about 1/r as often.
  let next = 0;
  const word = () =>
    next < VOCABULARY ? words[next++] : words[Math.floor(VOCABULARY ** random()) - 1];
  const line = () => Array.from({ length: 4 + Math.floor(random() * 5) }, word).join(' ');
  const entries = Array.from({ length: HYMNS }, (_, i) => {
    const lines = Array.from({ length: 16 }, line);
    return {
      archive: i % 3 === 0 ? '/htmlarchive_b' : '/htmlarchive_a',
      page: `downloaded_assets/htmlarchive_a/hino${i + 1}.htm`,
      number: i + 1,
      title: `${line()} ${i + 1}`.replace(/^./, (c) => c.toUpperCase()),
      firstLine: lines[0],
      lines,
    };
  });
  let paste = '';
  while (paste.length < PASTE_BYTES) paste += `${line()}${random() < 0.2 ? ' xqzvel' : ''} `;
  return { entries, words, paste: paste.slice(0, PASTE_BYTES) };
}

/** The field's text after each key of the trace. */
export function typingTrace(paste) {
  const texts = [];
  const type = (from, typed) => {
    let text = from;
    for (const key of typed) texts.push((text += key));
    return text;
  };
  const erase = (from, keys) => {
    let text = from;
    for (let i = 0; i < keys; i++) texts.push((text = text.slice(0, -1)));
    return text;
  };
  erase(type('', 'lar celestial'), 13);
  erase(type('', 'o senhor é o meu pastor'), 23);
  // A typo, noticed and fixed.
  const typo = type('', 'doce lar celestail');
  erase(typo, 3);
  erase(type(typo.slice(0, -3), 'ial'), 18);
  erase(type('', '123'), 3);
  texts.push(paste);
  type(paste, ' graca');
  return texts;
}
