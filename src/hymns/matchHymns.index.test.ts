/*
 * Holds the indexed hymn matcher to the answers of one that scans every title and line. Both are
 * built over the same list, the packaged hymns followed by made-up ones, with the same archive
 * order, so whole results can be compared: hymns, order, shown line and marks. Random queries are
 * matched key by key, and a fixed list of queries is tried under several limits. The made-up hymns
 * draw on the packaged words, so those are loaded first.
 */
import path from 'path';

import * as fc from 'fast-check';

import { paths } from '@/config/builtInConfig';

import { type HymnEntry, parseHymnIndex } from './HymnEntry';
import { HymnMatcher } from './matchHymns';
import { ScanningMatcher } from './testing/scanningMatcher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildHymnIndex } = require('../../scripts/hymnIndex');

const packaged = parseHymnIndex(JSON.stringify(buildHymnIndex(path.resolve(__dirname, '../..'))));
const archives = [paths.lyrics, paths.chords, paths.antiphons];

// mulberry32: the same made-up hymns on every run.
function seeded(seed: number) {
  return () => {
    // The state lives in the closure and moves on with each call; `| 0` wraps the sum to 32 bits.
    let t = (seed = (seed + 0x6d2b79f5) | 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned, so the division by 2^32 gives at least 0 and less than 1,
    // and `pick` can't index past its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Words as lyrics have them: the packaged hymns' own, with their punctuation and accents,
// made-up ones, digits, a letter outside the basic plane, and the odd spaces pages carry.
const packagedWords = [...new Set(packaged.flatMap((e) => e.lines.join(' ').split(/\s+/)))];
const madeUp = ['graça', 'Gracinha', 'celeste', 'celestina', 'Lar,', 'lar-doce', '12º', '2024'];
const odd = ['𝔄lém', 'ÉDEN', 'fé!', '(amém)', 'a', 'o', 'é', '—', '...'];
const spaces = [' ', ' ', ' ', '  ', '\t', '\u00a0'];

function madeUpHymns(count: number): HymnEntry[] {
  const random = seeded(32);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const word = () => {
    // One draw splits three ways: 80% packaged words, 13% made-up ones, 7% odd ones.
    const r = random();
    return r < 0.8 ? pick(packagedWords) : r < 0.93 ? pick(madeUp) : pick(odd);
  };
  const line = () => {
    let text = word();
    // Adds two to seven words to the first, so a line is drawn from three to eight.
    for (let n = 2 + Math.floor(random() * 6); n > 0; n--) text += pick(spaces) + word();
    return text;
  };
  return Array.from({ length: count }, (_, i) => {
    const lines = Array.from({ length: 3 + Math.floor(random() * 10) }, line);
    // About one hymn in ten has no `number` key and ranks last in its archive. About half take
    // their first line as title, so a query can hit both yet must list the hymn once.
    return {
      archive: pick(archives),
      page: `downloaded_assets/made-up/${i}.htm`,
      ...(random() < 0.9 ? { number: 1 + Math.floor(random() * 120) } : {}),
      title: random() < 0.5 ? (lines[0] as string) : line(),
      firstLine: lines[0] as string,
      lines,
      chords: false,
    };
  });
}

const entries = [...packaged, ...madeUpHymns(400)];
const texts = entries.flatMap((e) => [e.title, ...e.lines]);
const indexed = new HymnMatcher(entries, archives);
const scanning = new ScanningMatcher(entries, archives);

// What a person types: a stretch of some text (across words too), a word with typos, words
// from anywhere, a number, or anything at all; changed in case or accents now and then.
const letters = [...'abcdeilmnorstuçãéáí '];
const typo = (word: string) =>
  fc
    .array(fc.tuple(fc.nat(3), fc.nat(40), fc.constantFrom(...letters)), {
      minLength: 1,
      maxLength: 3,
    })
    .map((edits) =>
      edits.reduce((w, [kind, at, letter]) => {
        // Wraps the position into the word; an empty word takes 0, since `at % 0` is NaN.
        const i = w.length === 0 ? 0 : at % w.length;
        if (kind === 0) return w.slice(0, i) + letter + w.slice(i + 1);
        if (kind === 1) return w.slice(0, i) + w.slice(i + 1);
        if (kind === 2) return w.slice(0, i) + letter + w.slice(i);
        // Swaps two neighbours: 'lar' at 1 becomes 'lra'. At the last letter there is no neighbour
        // and the word stays as it was.
        return w.slice(0, i) + w.charAt(i + 1) + w.charAt(i) + w.slice(i + 2);
      }, word),
    );
/**
 * The start wraps into the text: 50 in a text of 20 letters starts at 10. An empty text gives an
 * empty query.
 */
const stretch = fc
  .tuple(fc.constantFrom(...texts), fc.nat(60), fc.integer({ min: 1, max: 40 }))
  .map(([text, from, length]) =>
    text.slice(from % Math.max(1, text.length), (from % Math.max(1, text.length)) + length),
  );
const typed = fc.oneof(
  stretch,
  fc.constantFrom(...packagedWords, ...madeUp).chain(typo),
  fc
    .array(fc.oneof(fc.constantFrom(...packagedWords, ...madeUp, ...odd), stretch), {
      minLength: 2,
      maxLength: 5,
    })
    .map((words) => words.join(' ')),
  fc.integer({ min: 0, max: 2000 }).map(String),
  fc.string({
    unit: fc.constantFrom(...letters, ',', '-', '1', '𝔄', '\u00a0', 'Ã', 'É'),
    maxLength: 12,
  }),
);
const query = fc.tuple(typed, fc.boolean(), fc.boolean()).map(([text, upper, plain]) => {
  const cased = upper ? text.toUpperCase() : text;
  // NFD splits 'ã' into 'a' and a combining tilde, and the replace drops the tilde.
  return plain ? cased.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : cased;
});

describe('the index finds what trying every text finds', () => {
  it('for each key of a typed query, then backspaces', () => {
    fc.assert(
      fc.property(query, fc.nat(6), (text, erased) => {
        // Spreading goes by code point, so a letter outside the basic plane is typed as one key,
        // not as half a surrogate pair.
        const keys = [...text].map((_, i, all) => all.slice(0, i + 1).join(''));
        for (let i = 1; i <= erased && i < keys.length; i++)
          keys.push(keys[keys.length - 1 - i] as string);
        // One indexed matcher serves all the keys, so what it keeps between queries, such as its
        // near-spelling bands, is tested too.
        for (const key of keys) expect(indexed.match(key)).toEqual(scanning.match(key));
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['a common word', 'senhor'],
    ['a word and the start of the next', 'o senhor é o m'],
    ['a typo among right words', 'doce lar celestail'],
    ['a word only the made-up hymns have', 'celestina'],
    ['a letter outside the basic plane', '𝔄lé'],
    ['punctuation inside a word', 'lar-d'],
    ['a no-break space typed', 'graça\u00a0sem'],
    ['digits and letters', '12º'],
    ['a long paste', `${texts.slice(0, 30).join(' ')}`],
  ])('for %s, with a limit of one and of five too', (_, text) => {
    // A limit of 1 can stop the search inside the first tier that finds something; 50 lets it run
    // on to the later ones.
    for (const limit of [1, 5, 50]) {
      expect(indexed.match(text, limit)).toEqual(scanning.match(text, limit));
    }
  });
});
