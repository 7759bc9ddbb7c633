/*
 * Feeds small HTML pages to readChordSheet and its result to transposeSheet, then checks the chord
 * text, the key marks and the new key. Expected chord lines are compared with their spaces,
 * because a chord's column decides which syllable it sits over. The later tables settle which name
 * a moved key gets, the last of them through movedKey alone.
 */
import { movedKey, readChordSheet, transposeSheet } from './chordSheet';

/**
 * Each line goes in twice, as a chord line over a lyric and in the text after the key mark, so one
 * call exercises both ways chords are read.
 */
const sheet = (key: string, lines: string[]) =>
  readChordSheet(
    `<p>Tom: <span class="tom">${key}</span> &nbsp; Acordes: ${lines.join(' ')}</p>` +
      `<pre>${lines.map((l) => `<span class="acorde">${l}</span>\nletra`).join('\n')}</pre>`,
  );

describe('transposing a chord sheet', () => {
  // Spacing is part of the expectation: in the second row Bb shrinks to B, and the freed column
  // becomes a second space before E.
  it.each([
    ['C up a tone', 'C', ['C F G7'], 2, ['D G A7'], 'D'],
    ['Bb up a semitone, into sharps', 'Bb', ['Bb Eb F7'], 1, ['B  E  F#7'], 'B'],
    ['F down a tone, flats kept', 'F', ['F Bb C7'], -2, ['Eb Ab Bb7'], 'Eb'],
    ['Bb up a fourth, flats kept', 'Bb', ['Bb Gm Eb F'], 5, ['Eb Cm Ab Bb'], 'Eb'],
    ['slash chords', 'C', ['C/E G/B'], 2, ['D/F# A/C#'], 'D'],
    ['minor and seventh chords', 'Am', ['Am7 Dm E7'], 3, ['Cm7 Fm G7'], 'Cm'],
    ['a whole octave, back as written', 'G', ['G D/F# Em'], 12, ['G D/F# Em'], 'G'],
  ])('%s', (_, key, lines, semitones, expected, newKey) => {
    const moved = transposeSheet(sheet(key, lines), semitones);
    expect(moved.chordLines).toEqual(expected);
    expect(moved.key).toBe(newKey);
    expect(moved.keyMarks[0]?.[0]).toBe(newKey.replace(/m$/, 'm'));
  });

  it('keeps each chord over its syllable when a chord grows or shrinks', () => {
    const lines = ['C        F     G7  C'];
    const moved = transposeSheet(sheet('C', lines), 1).chordLines[0]!;
    // Db takes one of the eight spaces after C, so the chords still start at columns 0, 9, 15 and
    // 19.
    expect(moved).toBe('Db       Gb    Ab7 Db');
    const columns = (line: string) => [...line.matchAll(/\S+/g)].map((m) => m.index);
    expect(columns(moved)).toEqual(columns(lines[0]!));
  });

  it('moves the chord list after the key mark and leaves its words alone', () => {
    const moved = transposeSheet(sheet('C', ['C Am']), 2);
    // The entity in the page is read as a no-break space, and the spaces around it must survive
    // the move too.
    expect(moved.keyMarks[0]?.[1]).toBe(' \u00a0 Acordes: D Bm');
  });

  it('takes the first chord as the key when the sheet states none', () => {
    const plain = readChordSheet('<pre><span class="acorde">G   C  D7</span>\nx</pre>');
    expect(plain.key).toBe('G');
    expect(transposeSheet(plain, -2).chordLines).toEqual(['F   Bb C7']);
  });

  // The second page has no chord line, so its key can come only from the mark, whose whole text
  // must be a key name; hence the cut to a lone G.
  it.each([
    [
      'chords nested 10,000 deep',
      (deep: string) => `<pre><span class="acorde">${deep}</span></pre>`,
    ],
    [
      'a key mark nested 10,000 deep',
      (deep: string) => `<p><span class="tom">${deep.replace('G   C  D7', 'G')}</span></p>`,
    ],
  ])('reads %s', (_, page) => {
    const n = 10_000;
    const deep = `${'<b>'.repeat(n)}G   C  D7${'</b>'.repeat(n)}`;
    const read = readChordSheet(page(deep));
    expect(read.key).toBe('G');
    expect(transposeSheet(read, 2).key).toBe('A');
  });
});

describe('the spelling a guitarist reads', () => {
  it.each([
    // key, semitones, chords, moved chords, new key
    ['C', 6, 'C F G7 Am', 'F# B C#7 D#m', 'F#'],
    ['C', -6, 'C F G7', 'F# B C#7', 'F#'],
    ['G', -1, 'G C D7', 'F# B C#7', 'F#'],
    ['C', 1, 'C F G', 'Db Gb Ab', 'Db'],
    ['C', 11, 'C F G', 'B E F#', 'B'],
    ['E', 4, 'E A B7', 'Ab Db Eb7', 'Ab'],
    ['D', 1, 'D G A', 'Eb Ab Bb', 'Eb'],
    ['Am', 6, 'Am Dm E7', 'D#m G#m A#7', 'D#m'],
    ['Em', 2, 'Em Am B7', 'F#m Bm C#7', 'F#m'],
    // A secondary dominant lands on a plain note, never on E# or Cb.
    ['C', 6, 'B7 Em', 'F7  A#m', 'F#'],
    ['F', 6, 'F E7', 'B A#7', 'B'],
  ])('%s moved %i', (key, semitones, chords, expected, newKey) => {
    const moved = transposeSheet(sheet(key, [chords]), semitones);
    expect(moved.chordLines).toEqual([expected]);
    expect(moved.key).toBe(newKey);
  });

  it.each([
    ['C', 6, 'F#'],
    ['F#', -6, 'C'],
    ['Bb', 1, 'B'],
    ['B', 1, 'C'],
    ['Cm', 6, 'F#m'],
    ['Gm', -1, 'F#m'],
  ])('the key %s moved %i is %s', (key, semitones, expected) => {
    // Ranks wrap at twelve both ways: B up one is 11 + 1, back to 0 and C. A minor key goes
    // through its relative major, so Gm counts as Bb, 10 - 1 gives A, and the answer is F#m.
    expect(movedKey(key, semitones)).toBe(expected);
  });
});
