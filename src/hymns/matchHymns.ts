import { boundedQuery } from '@/search/boundedQuery';

import { foldQuery, foldText } from './foldText';
import type { HymnEntry } from './HymnEntry';
import { type Mark, marksOfAll, occurrences } from './marks';
import { NearSpellings } from './nearSpellings';
import { TextIndex } from './TextIndex';

export type { Mark } from './marks';

export interface HymnMatch {
  readonly entry: HymnEntry;
  /** The line shown under the title: the one that matched, else the first line. */
  readonly line: string;
  readonly lineMarks: readonly Mark[];
  readonly titleMarks: readonly Mark[];
}

interface Prepared {
  readonly entry: HymnEntry;
  readonly title: string;
  readonly number: string | undefined;
}

const FUZZY_MIN_QUERY = 4;
const NEAR_WORDS = 3;
// Near-spelling lookups of one query: each searches the whole vocabulary.
const MAX_NEAR_LOOKUPS = 3;
export const HYMN_RESULT_LIMIT = 50;
const LETTERS = /^[\p{L}\p{N}]+$/u;
const NOT_LETTERS = /[^\p{L}\p{N}]+/u;
const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * The entries in the order equal matches are listed: by archive as `archiveOrder` has them
 * (others last), then by number (unnumbered last), then as given.
 */
export function ranked(
  entries: readonly HymnEntry[],
  archiveOrder: readonly string[],
): readonly HymnEntry[] {
  const rank = (archive: string) => {
    const at = archiveOrder.indexOf(archive);
    return at < 0 ? archiveOrder.length : at;
  };
  return entries
    .map((entry, index) => ({
      entry,
      order: rank(entry.archive) * 1_000_000 + (entry.number ?? 100_000) * 10 + index / 1e6,
    }))
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
}

/** The results of one query as they are found, each hymn once, up to the limit. */
class Found {
  readonly list: HymnMatch[] = [];
  private readonly taken: Uint8Array;

  constructor(
    size: number,
    private readonly limit: number,
  ) {
    this.taken = new Uint8Array(size);
  }

  get full(): boolean {
    return this.list.length >= this.limit;
  }

  has(item: number): boolean {
    return this.taken[item] === 1;
  }

  add(item: number, match: HymnMatch): void {
    if (this.taken[item] === 1 || this.full) return;
    this.taken[item] = 1;
    this.list.push(match);
  }
}

/**
 * Finds hymns by number, title or any line, ignoring case and accents, in tiers: the
 * number, then titles, then a line holding the whole query, then a line holding all its
 * words, then near spellings. Built once per index; matching is repeated per keystroke, and
 * tries only the texts that hold each word of the query somewhere (see TextIndex).
 */
export class HymnMatcher {
  private readonly items: readonly Prepared[];
  /** Each item's title, then its lines, item after item in the order results are ranked. */
  private readonly index: TextIndex;
  private readonly itemOf: Int32Array;
  /** The line of each text; -1 for a title. */
  private readonly lineOf: Int32Array;
  private near: NearSpellings | undefined;

  /** `archiveOrder` ranks equal matches: lyrics before chord sheets before antiphons. */
  constructor(entries: readonly HymnEntry[], archiveOrder: readonly string[] = []) {
    this.items = ranked(entries, archiveOrder).map((entry) => ({
      entry,
      title: foldText(entry.title),
      number: entry.number === undefined ? undefined : String(entry.number),
    }));
    const texts: string[] = [];
    const itemOf: number[] = [];
    const lineOf: number[] = [];
    this.items.forEach((item, i) => {
      texts.push(item.title);
      itemOf.push(i);
      lineOf.push(-1);
      item.entry.lines.forEach((line, l) => {
        texts.push(foldText(line));
        itemOf.push(i);
        lineOf.push(l);
      });
    });
    this.index = new TextIndex(texts);
    this.itemOf = Int32Array.from(itemOf);
    this.lineOf = Int32Array.from(lineOf);
  }

  get size(): number {
    return this.items.length;
  }

  /** Matches the start of a long text only (see boundedQuery). */
  match(query: string, limit = HYMN_RESULT_LIMIT): readonly HymnMatch[] {
    try {
      return this.find(foldQuery(boundedQuery(query)), limit);
    } finally {
      this.index.settle();
    }
  }

  private find(q: string, limit: number): readonly HymnMatch[] {
    if (q === '') return [];
    const found = new Found(this.items.length, limit);
    const items = (each: (item: Prepared, index: number) => void) => {
      for (let i = 0; i < this.items.length && !found.full; i++) {
        if (!found.has(i)) each(this.items[i] as Prepared, i);
      }
    };

    if (/^\d+$/.test(q)) {
      const n = String(Number(q));
      items((item, i) => item.number === n && found.add(i, this.plain(item)));
      items((item, i) => item.number?.startsWith(n) && found.add(i, this.plain(item)));
    }
    items((item, i) => item.title.startsWith(q) && found.add(i, this.plain(item, [[0, q.length]])));
    if (q.length < 2) return found.list;
    const holding = this.index.candidates(q.split(' ').map((piece) => [piece]));
    this.texts(holding, found, (text, id, item) => {
      if (this.lineOf[id] !== -1) return;
      const marks = occurrences(text, q);
      if (marks.length > 0) found.add(item, this.plain(this.items[item] as Prepared, marks));
    });
    this.texts(holding, found, (text, id, item) => {
      if (this.lineOf[id] === -1) return;
      const marks = occurrences(text, q);
      if (marks.length > 0) found.add(item, this.inLine(item, id, marks));
    });
    const words = q.split(' ').filter((w) => w.length >= 2);
    if (words.length > 1)
      this.matchAllWords(
        words.map((w) => [w]),
        found,
      );
    if (!found.full) {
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
          this.matchAllWords(closest, found);
          this.matchAllWords(corrected, found);
        }
      }
    }
    return found.list;
  }

  /**
   * Visits the texts listed (all when none are), in order, skipping hymns already found,
   * until the results are full.
   */
  private texts(
    ids: Int32Array | undefined,
    found: Found,
    each: (text: string, id: number, item: number) => void,
  ) {
    const count = ids ? ids.length : this.index.texts.length;
    for (let k = 0; k < count && !found.full; k++) {
      const id = ids ? (ids[k] as number) : k;
      const item = this.itemOf[id] as number;
      if (!found.has(item)) each(this.index.texts[id] as string, id, item);
    }
  }

  private plain(item: Prepared, titleMarks: readonly Mark[] = []): HymnMatch {
    return { entry: item.entry, line: item.entry.firstLine, lineMarks: [], titleMarks };
  }

  private inLine(item: number, id: number, marks: readonly Mark[]): HymnMatch {
    const { entry } = this.items[item] as Prepared;
    return {
      entry,
      line: entry.lines[this.lineOf[id] as number] ?? entry.firstLine,
      lineMarks: marks,
      titleMarks: [],
    };
  }

  /** Items with a title (or else a line) holding, for every word, one of its spellings. */
  private matchAllWords(words: readonly (readonly string[])[], found: Found) {
    this.texts(this.index.candidates(words), found, (text, id, item) => {
      const marks = marksOfAll(words, text);
      if (!marks) return;
      found.add(
        item,
        this.lineOf[id] === -1
          ? this.plain(this.items[item] as Prepared, marks)
          : this.inLine(item, id, marks),
      );
    });
  }

  /**
   * The word itself when some text holds it, else the closest words of the texts when
   * `mayLookUp` allows one more lookup.
   */
  private nearWords(word: string, mayLookUp: () => boolean): readonly string[] {
    if (this.inVocabulary(word)) return [word];
    if (word.length < FUZZY_MIN_QUERY || !mayLookUp()) return [];
    this.near ??= new NearSpellings(this.vocabulary());
    return this.near.find(word, NEAR_WORDS);
  }

  /**
   * Whether a word of the texts (a run of letters and digits) holds `word`: a word of letters
   * and digits that a text holds lies inside such a run.
   */
  private inVocabulary(word: string): boolean {
    if (SURROGATE.test(word)) return this.vocabulary().some((w) => w.includes(word));
    if (!LETTERS.test(word)) return false;
    return this.index.holds(word);
  }

  /**
   * The runs of letters and digits of two letters or more in the texts, each once, in the
   * order the texts first have them (ties of near spellings are ranked by it).
   */
  private vocabulary(): readonly string[] {
    const words = new Set<string>();
    // The index's words are in the order the texts first have them, and a run lies within one.
    for (const piece of this.index.words) {
      for (const w of piece.split(NOT_LETTERS)) if (w.length >= 2) words.add(w);
    }
    return [...words];
  }
}
