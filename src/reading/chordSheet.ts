import { Chord, KeySignatures, transpose, Transposer } from 'chord-transposer';
import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';

/**
 * The chords of a packaged chord sheet, in page order: every chord line (class "acorde")
 * and every key mark (class "tom") with the text that follows it ("Acordes: C F G7").
 */
export interface ChordSheet {
  readonly chordLines: readonly string[];
  readonly keyMarks: readonly { readonly key: string; readonly after: string | null }[];
  /** The written key: the first key mark, else the first chord. */
  readonly key: string | undefined;
}

/** The same sheet moved by some semitones, ready to be put back in the page. */
export interface TransposedSheet {
  readonly chordLines: readonly string[];
  readonly keyMarks: readonly (readonly [string, string | null])[];
  /** The key it is now in, e.g. "D" or "Bm". */
  readonly key: string | undefined;
}

const hasClass = (name: string) => (el: { attribs: Record<string, string> }) =>
  (el.attribs.class ?? '').split(/\s+/).includes(name);

function isChord(word: string): boolean {
  try {
    Chord.parse(word);
    return true;
  } catch {
    return false;
  }
}

function isKey(name: string): boolean {
  try {
    KeySignatures.valueOf(name);
    return isChord(name);
  } catch {
    return false;
  }
}

/** What text content needs of a parsed node. */
interface TextNode {
  readonly type: string;
  readonly data?: string;
  readonly children?: readonly TextNode[];
}

/**
 * The text of a node and everything inside it, in document order. Walked with a list of its
 * own, not by recursion: a sheet nested thousands deep would overflow the stack.
 */
export function textOf(node: TextNode): string {
  let text = '';
  const pending: TextNode[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.type === 'text') text += next.data ?? '';
    else if (next.type !== 'comment' && next.children) {
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]!);
    }
  }
  return text;
}

export function readChordSheet(html: string): ChordSheet {
  const doc = parseDocument(html, { decodeEntities: true });
  const chordLines = findAll(hasClass('acorde'), doc.children).map((el) => textOf(el));
  const keyMarks = findAll(hasClass('tom'), doc.children).map((el) => {
    const next = el.nextSibling;
    return { key: textOf(el).trim(), after: next?.type === 'text' ? textOf(next) : null };
  });
  const stated = keyMarks.map((m) => m.key).find(isKey);
  const first = chordLines.flatMap((line) => line.split(/\s+/)).find((w) => w && isKey(w));
  return { chordLines, keyMarks, key: stated ?? first };
}

// The major key of each pitch as a guitarist writes it: the spelling with fewer accidentals,
// and F# over Gb where both have six.
const KEY_NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'] as const;
// Notes the theory spells with an accidental that a chord chart writes plainly.
const PLAIN_NOTES: Readonly<Record<string, string>> = { 'E#': 'F', 'B#': 'C', Fb: 'E', Cb: 'B' };

const plain = (note: string) => PLAIN_NOTES[note] ?? note;

/** The key `semitones` above `key` (a major or minor key name), spelled as above. */
export function movedKey(key: string, semitones: number): string {
  const from = KeySignatures.valueOf(key);
  const rank = (((from.rank + semitones) % 12) + 12) % 12;
  const target = KeySignatures.valueOf(KEY_NAMES[rank] as string);
  const minor = /m(?!aj)/.test(key.slice(1));
  return minor ? target.relativeMinor : target.majorKey;
}

/** `text`'s chords moved from `key` into `target`, each plain note spelled plainly. */
function moveText(text: string, key: string, target: string): string {
  const moved = transpose(text).fromKey(key).toKey(target);
  const tokens = moved.tokens.map((line) =>
    line.flatMap((token, i) => {
      if (typeof token === 'string') return [token];
      const chord = new Chord(plain(token.root), token.suffix, token.bass && plain(token.bass));
      // A chord that got shorter gives its width back as spaces, so the next stays in place.
      const shorter = token.toString().length - chord.toString().length;
      return shorter > 0 && i < line.length - 1 ? [chord, ' '.repeat(shorter)] : [chord];
    }),
  );
  return new Transposer(tokens).toString();
}

/**
 * Moves every chord by `semitones` with the chord library: sharps or flats follow the new
 * key, and a chord that grows or shrinks takes or gives the spaces after it, so each one
 * stays over its syllable.
 */
export function transposeSheet(sheet: ChordSheet, semitones: number): TransposedSheet {
  const { key } = sheet;
  if (!key || semitones % 12 === 0) {
    return {
      chordLines: sheet.chordLines,
      keyMarks: sheet.keyMarks.map((m) => [m.key, m.after] as const),
      key,
    };
  }
  const target = movedKey(key, semitones);
  // The library moves by the distance between the two keys' majors.
  const targetMajor = KeySignatures.valueOf(target).majorKey;
  const move = (text: string) => moveText(text, key, targetMajor);
  return {
    chordLines: sheet.chordLines.map(move),
    keyMarks: sheet.keyMarks.map(
      (m) => [move(m.key), m.after === null ? null : move(m.after)] as const,
    ),
    key: target,
  };
}
