/*
 * Checks the near-spelling search against two slower references on random words. The bit-parallel
 * edit test must agree with a plain edit table, and the prefiltered search must return what Fuse
 * returns over the whole length band, ties included.
 */
import * as fc from 'fast-check';
import Fuse from 'fuse.js/basic';

import { NearSpellings, withinEdits } from './nearSpellings';

/** The fewest edits from `pattern` to any stretch of `text`, cell by cell. */
function fewestEdits(pattern: string, text: string): number {
  let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let best = row[pattern.length] as number;
  for (const c of text) {
    // Row 0 stays 0 at each letter, so a match may start anywhere: 'lar' in 'celar' costs 0.
    const next = [0];
    for (let i = 1; i <= pattern.length; i++) {
      const same = pattern[i - 1] === c ? 0 : 1;
      next.push(
        Math.min(
          (row[i - 1] as number) + same,
          (row[i] as number) + 1,
          (next[i - 1] as number) + 1,
        ),
      );
    }
    row = next;
    // The last cell is the cost of a match ending here; the minimum lets it end anywhere.
    best = Math.min(best, row[pattern.length] as number);
  }
  return best;
}

const word = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'aceilorsçãÃÉ'), minLength: 1, maxLength });

describe('near spellings', () => {
  it('counts the edits to the nearest stretch of a text as a table of them does', () => {
    fc.assert(
      fc.property(word(32), word(20), fc.nat(8), (pattern, text, edits) => {
        expect(withinEdits(pattern, text, edits)).toBe(fewestEdits(pattern, text) <= edits);
      }),
      { numRuns: 3000 },
    );
  });

  it('finds what Fuse finds over every word of a near length, in the same order', () => {
    const options = { threshold: 0.35, ignoreFieldNorm: true, shouldSort: true };
    fc.assert(
      fc.property(
        fc.uniqueArray(word(11), { maxLength: 60 }),
        fc.oneof(word(13), word(36)),
        (words, typed) => {
          const band = words.filter((w) => Math.abs(w.length - typed.length) <= 2);
          // The band goes by the full typed length, while the search takes only the first 32
          // letters, as `find` does.
          const fuse = new Fuse(band, options).search(typed.slice(0, 32), { limit: 3 });
          expect(new NearSpellings(words).find(typed, 3)).toEqual(fuse.map((r) => r.item));
        },
      ),
      { numRuns: 1500 },
    );
  });
});
