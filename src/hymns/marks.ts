/** A marked stretch [start, end) of a shown text. */
export type Mark = readonly [number, number];

/** Every place `word` is in `text`, apart. */
export function occurrences(text: string, word: string): Mark[] {
  const marks: Mark[] = [];
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + word.length)) {
    marks.push([at, at + word.length]);
  }
  return marks;
}

function merge(marks: Mark[]): Mark[] {
  const sorted = [...marks].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/** Marks of every word in `text` (any of its spellings), or undefined when one lacks. */
export function marksOfAll(
  words: readonly (readonly string[])[],
  text: string,
): Mark[] | undefined {
  // Most texts lack some word: that is found before any mark is made.
  if (!words.every((spellings) => spellings.some((w) => text.includes(w)))) return undefined;
  const marks: Mark[] = [];
  for (const spellings of words) {
    const at = spellings.flatMap((w) => occurrences(text, w));
    if (at.length === 0) return undefined;
    marks.push(...at);
  }
  return merge(marks);
}
