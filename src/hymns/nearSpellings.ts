// Fuse's basic build: the same fuzzy search without extended and logical queries, used nowhere.
import Fuse, { type IFuseOptions } from 'fuse.js/basic';

// Typos: a wrong, missing or swapped letter in a word of six still matches.
const FUZZY_THRESHOLD = 0.35;
const OPTIONS: IFuseOptions<string> = {
  threshold: FUZZY_THRESHOLD,
  ignoreFieldNorm: true,
  shouldSort: true,
};
/** The longest pattern Fuse matches in one piece. */
const MAX_BITS = 32;

/**
 * The most edits (wrong, missing or extra letters) a match of a pattern this long may have:
 * Fuse scores a match as its edits ÷ the pattern's length plus a distance penalty, and keeps
 * it only while that stays within the threshold.
 */
function editsAllowed(length: number): number {
  let edits = 0;
  while ((edits + 1) / length <= FUZZY_THRESHOLD) edits++;
  return edits;
}

/** Each letter of a pattern of at most 32 letters, with the bits of its places in it. */
function placesOf(pattern: string): Map<number, number> {
  const places = new Map<number, number>();
  for (let i = 0; i < pattern.length; i++) {
    const code = pattern.charCodeAt(i);
    places.set(code, (places.get(code) ?? 0) | (1 << i));
  }
  return places;
}

/**
 * Whether some stretch of `text` is at most `edits` edits from the pattern (Myers' bit-parallel
 * edit distance, the pattern free to start anywhere in the text).
 */
export function withinEdits(
  pattern: string,
  text: string,
  edits: number,
  places: Map<number, number> = placesOf(pattern),
): boolean {
  const m = pattern.length;
  if (m > MAX_BITS) throw new Error('pattern longer than 32');
  let score = m;
  if (score <= edits) return true;
  const top = 1 << (m - 1);
  let pv = m === MAX_BITS ? -1 : (1 << m) - 1;
  let mv = 0;
  for (let j = 0; j < text.length; j++) {
    const eq = places.get(text.charCodeAt(j)) ?? 0;
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & top) score++;
    else if (mh & top) score--;
    if (score <= edits) return true;
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
  }
  return false;
}

interface Band {
  readonly words: readonly string[];
  /** The same words as Fuse compares them. */
  readonly lowered: readonly string[];
}

/**
 * Near spellings of a word among the words of the texts, best first, as Fuse ranks them over
 * the words at most two letters longer or shorter (only those can be near spellings). Fuse
 * scores every word it is given, so it is given only the words within its edit limit: it then
 * finds the same words in the same order, far sooner.
 */
export class NearSpellings {
  private readonly bands = new Map<number, Band>();

  /** `words` in the order ties are ranked. */
  constructor(private readonly words: readonly string[]) {}

  find(word: string, limit: number): readonly string[] {
    const band = this.band(word.length);
    const pattern = word.slice(0, MAX_BITS);
    const lowered = pattern.toLowerCase();
    let words = band.words;
    if (lowered.length <= MAX_BITS && lowered.length > 0) {
      const edits = editsAllowed(lowered.length);
      const places = placesOf(lowered);
      words = band.words.filter((_, i) =>
        withinEdits(lowered, band.lowered[i] as string, edits, places),
      );
    }
    return new Fuse(words, OPTIONS).search(pattern, { limit }).map((r) => r.item);
  }

  private band(length: number): Band {
    let band = this.bands.get(length);
    if (!band) {
      const words = this.words.filter((w) => Math.abs(w.length - length) <= 2);
      band = { words, lowered: words.map((w) => w.toLowerCase()) };
      this.bands.set(length, band);
    }
    return band;
  }
}
