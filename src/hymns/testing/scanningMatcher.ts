import Fuse from 'fuse.js/basic';

import { boundedQuery } from '@/search/boundedQuery';

import { foldQuery, foldText } from '../foldText';
import type { HymnEntry } from '../HymnEntry';
import { type Mark, marksOfAll, occurrences } from '../marks';
import { type HymnMatch, ranked } from '../matchHymns';

/** The words of every text, and near-spelling matchers over them by word length. */
interface Vocabulary {
  readonly words: readonly string[];
  readonly byLength: Map<number, Fuse<string>>;
}

interface Prepared {
  readonly entry: HymnEntry;
  readonly title: string;
  readonly lines: readonly string[];
  readonly number: string | undefined;
}

// Typos: a wrong, missing or swapped letter in a word of six still matches.
const FUZZY_THRESHOLD = 0.35;
const FUZZY_MIN_QUERY = 4;
const NEAR_WORDS = 3;
// Near-spelling lookups of one query: each searches the whole vocabulary.
const MAX_NEAR_LOOKUPS = 3;
const HYMN_RESULT_LIMIT = 50;

/**
 * The hymn search as it was before its index: every query tries every title and line. What it
 * finds is what the indexed HymnMatcher must find, in the same order.
 */
export class ScanningMatcher {
  private readonly items: readonly Prepared[];
  private words: Vocabulary | undefined;

  /** `archiveOrder` ranks equal matches: lyrics before chord sheets before antiphons. */
  constructor(entries: readonly HymnEntry[], archiveOrder: readonly string[] = []) {
    this.items = ranked(entries, archiveOrder).map((entry) => ({
      entry,
      title: foldText(entry.title),
      lines: entry.lines.map(foldText),
      number: entry.number === undefined ? undefined : String(entry.number),
    }));
  }

  get size(): number {
    return this.items.length;
  }

  /** Matches the start of a long text only (see boundedQuery). */
  match(query: string, limit = HYMN_RESULT_LIMIT): readonly HymnMatch[] {
    const q = foldQuery(boundedQuery(query));
    if (q === '') return [];
    const found: HymnMatch[] = [];
    const taken = new Set<number>();
    const add = (index: number, match: HymnMatch) => {
      if (taken.has(index) || found.length >= limit) return;
      taken.add(index);
      found.push(match);
    };
    const plain = (item: Prepared, titleMarks: readonly Mark[] = []): HymnMatch => ({
      entry: item.entry,
      line: item.entry.firstLine,
      lineMarks: [],
      titleMarks,
    });
    const inLine = (item: Prepared, line: number, marks: readonly Mark[]): HymnMatch => ({
      entry: item.entry,
      line: item.entry.lines[line] ?? item.entry.firstLine,
      lineMarks: marks,
      titleMarks: [],
    });
    const tier = (each: (item: Prepared, index: number) => void) => {
      for (let i = 0; i < this.items.length && found.length < limit; i++) {
        if (!taken.has(i)) each(this.items[i] as Prepared, i);
      }
    };

    if (/^\d+$/.test(q)) {
      const n = String(Number(q));
      tier((item, i) => item.number === n && add(i, plain(item)));
      tier((item, i) => item.number?.startsWith(n) && add(i, plain(item)));
    }
    tier((item, i) => item.title.startsWith(q) && add(i, plain(item, [[0, q.length]])));
    if (q.length < 2) return found;
    tier((item, i) => {
      const marks = occurrences(item.title, q);
      if (marks.length > 0) add(i, plain(item, marks));
    });
    tier((item, i) => {
      for (let l = 0; l < item.lines.length; l++) {
        const marks = occurrences(item.lines[l] as string, q);
        if (marks.length > 0) return add(i, inLine(item, l, marks));
      }
    });
    const words = q.split(' ').filter((w) => w.length >= 2);
    if (words.length > 1)
      this.matchAllWords(
        words.map((w) => [w]),
        tier,
        add,
        plain,
        inLine,
      );
    if (found.length < limit) {
      // Near spellings: each word not found anywhere is replaced by its closest words.
      // Past the first few unknown words, a word that no text holds has no alternatives.
      let lookups = 0;
      const corrected = words.map((word) =>
        this.nearWords(word, () => ++lookups <= MAX_NEAR_LOOKUPS),
      );
      if (corrected.some((alternatives, i) => alternatives[0] !== words[i])) {
        if (corrected.every((alternatives) => alternatives.length > 0)) {
          // The closest spelling of each word first, then any of the close ones.
          const closest = corrected.map((alternatives) => alternatives.slice(0, 1));
          this.matchAllWords(closest, tier, add, plain, inLine);
          this.matchAllWords(corrected, tier, add, plain, inLine);
        }
      }
    }
    return found;
  }

  /** Items with a line (or title) holding, for every word, one of its spellings. */
  private matchAllWords(
    words: readonly (readonly string[])[],
    tier: (each: (item: Prepared, index: number) => void) => void,
    add: (index: number, match: HymnMatch) => void,
    plain: (item: Prepared, titleMarks?: readonly Mark[]) => HymnMatch,
    inLine: (item: Prepared, line: number, marks: readonly Mark[]) => HymnMatch,
  ) {
    const allWords = (text: string) => marksOfAll(words, text);
    tier((item, i) => {
      const title = allWords(item.title);
      if (title) return add(i, plain(item, title));
      for (let l = 0; l < item.lines.length; l++) {
        const marks = allWords(item.lines[l] as string);
        if (marks) return add(i, inLine(item, l, marks));
      }
    });
  }

  /**
   * The word itself when some text holds it, else the closest words of the texts when
   * `mayLookUp` allows one more lookup.
   */
  private nearWords(word: string, mayLookUp: () => boolean): readonly string[] {
    const vocabulary = this.vocabulary();
    if (vocabulary.words.some((w) => w.includes(word))) return [word];
    if (word.length < FUZZY_MIN_QUERY || !mayLookUp()) return [];
    return this.nearFuse(vocabulary, word.length)
      .search(word.slice(0, 32), { limit: NEAR_WORDS })
      .map((r) => r.item);
  }

  /**
   * The matcher of the words at most two letters longer or shorter than `length`: only those
   * can be near spellings, and a lookup then scores a fraction of the vocabulary.
   */
  private nearFuse(vocabulary: Vocabulary, length: number): Fuse<string> {
    let fuse = vocabulary.byLength.get(length);
    if (!fuse) {
      fuse = new Fuse(
        vocabulary.words.filter((w) => Math.abs(w.length - length) <= 2),
        { threshold: FUZZY_THRESHOLD, ignoreFieldNorm: true, shouldSort: true },
      );
      vocabulary.byLength.set(length, fuse);
    }
    return fuse;
  }

  private vocabulary(): Vocabulary {
    if (!this.words) {
      const words = new Set<string>();
      for (const item of this.items) {
        for (const text of [item.title, ...item.lines]) {
          for (const w of text.split(/[^\p{L}\p{N}]+/u)) if (w.length >= 2) words.add(w);
        }
      }
      this.words = { words: [...words], byLength: new Map() };
    }
    return this.words;
  }
}
