/** Found for one piece of a query: the words holding it, and how many texts they are in. */
interface Holders {
  readonly words: Int32Array;
  /** The texts of those words together, counting a text once per word: at least the union. */
  readonly reach: number;
}

const SPACE = /\s+/;
// Listing the texts costs more than trying each one once this many would be tried anyway.
const WORTH_LISTING = 1 / 4;

/**
 * Texts cut into their words (runs without white space), with the texts each word is in. A
 * piece of a query without white space that a text holds lies inside one of the text's words,
 * so only the texts of words holding the piece can hold it: a query is tried on those alone.
 * The words of one query are kept for the next, which mostly adds a letter to the last one.
 */
export class TextIndex {
  readonly words: readonly string[];
  private readonly postings: readonly Int32Array[];
  private last = new Map<string, Holders>();
  private current = new Map<string, Holders>();
  private readonly seen: Int32Array;
  private stamp = 0;

  /** `texts` are searched by id, their place in the list. */
  constructor(readonly texts: readonly string[]) {
    const ids = new Map<string, number>();
    const lists: number[][] = [];
    texts.forEach((text, id) => {
      for (const word of text.split(SPACE)) {
        if (word === '') continue;
        let w = ids.get(word);
        if (w === undefined) {
          w = lists.length;
          ids.set(word, w);
          lists.push([]);
        }
        const list = lists[w] as number[];
        if (list.at(-1) !== id) list.push(id);
      }
    });
    this.words = [...ids.keys()];
    this.postings = lists.map((list) => Int32Array.from(list));
    this.seen = new Int32Array(texts.length);
  }

  /**
   * The ids, ascending, of the texts that may hold, for every group, one of its pieces (each
   * without white space); every text that does is among them. Undefined when that would be
   * most texts: try them all.
   */
  candidates(groups: readonly (readonly string[])[]): Int32Array | undefined {
    let best: readonly Holders[] | undefined;
    let bestReach = Infinity;
    for (const pieces of groups) {
      if (pieces.some((piece) => piece === '' || SPACE.test(piece))) continue;
      const holders = pieces.map((piece) => this.holders(piece));
      const reach = holders.reduce((sum, h) => sum + h.reach, 0);
      if (reach < bestReach) {
        best = holders;
        bestReach = reach;
      }
    }
    if (!best || bestReach > this.texts.length * WORTH_LISTING) return undefined;
    const stamp = ++this.stamp;
    const found: number[] = [];
    for (const { words } of best) {
      for (const w of words) {
        for (const id of this.postings[w] as Int32Array) {
          if (this.seen[id] === stamp) continue;
          this.seen[id] = stamp;
          found.push(id);
        }
      }
    }
    return Int32Array.from(found).sort();
  }

  /** Whether some text holds `piece` (without white space). */
  holds(piece: string): boolean {
    return this.holders(piece).words.length > 0;
  }

  /** Ends one query: what it looked up is kept for the next. */
  settle(): void {
    this.last = this.current;
    this.current = new Map();
  }

  /** The words holding `piece`, narrowed from a shorter piece of the last query when it had one. */
  private holders(piece: string): Holders {
    const known = this.current.get(piece) ?? this.last.get(piece);
    if (known) {
      this.current.set(piece, known);
      return known;
    }
    const shorter = this.current.get(piece.slice(0, -1)) ?? this.last.get(piece.slice(0, -1));
    const found: number[] = [];
    let reach = 0;
    const test = (w: number) => {
      if (!(this.words[w] as string).includes(piece)) return;
      found.push(w);
      reach += (this.postings[w] as Int32Array).length;
    };
    if (shorter) for (const w of shorter.words) test(w);
    else for (let w = 0; w < this.words.length; w++) test(w);
    const holders = { words: Int32Array.from(found), reach };
    this.current.set(piece, holders);
    return holders;
  }
}
