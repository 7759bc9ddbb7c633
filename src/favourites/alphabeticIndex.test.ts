/*
 * Checks how titles are grouped under initials and ordered within a group, comparing only letters,
 * titles and numbers.
 */
import type { HymnEntry } from '@/hymns/HymnEntry';

import { alphabeticIndex } from './alphabeticIndex';

/**
 * Without a number the key is left out, not set to undefined.
 */
const hymn = (title: string, number?: number): HymnEntry => ({
  archive: '/a',
  page: `a/${title}.htm`,
  ...(number === undefined ? {} : { number }),
  title,
  firstLine: '',
  lines: [],
  chords: false,
});

describe('the A–Z index', () => {
  // Accents are ignored in sorting, so "Éden" precedes "Elevo" because d comes before l.
  it.each([
    [
      'accents sort and group with their letter',
      ['Ó Vem', 'Graça', 'Elevo', 'Éden', 'Amor', 'Ocaso'],
      [
        ['A', ['Amor']],
        ['E', ['Éden', 'Elevo']],
        ['G', ['Graça']],
        ['O', ['Ó Vem', 'Ocaso']],
      ],
    ],
    ['case does not split a letter', ['lar', 'Louvor'], [['L', ['lar', 'Louvor']]]],
    [
      'titles that start with no letter come under #',
      ['"Vem"', '2 Salmos'],
      [['#', ['"Vem"', '2 Salmos']]],
    ],
  ])('%s', (_, titles, expected) => {
    const sections = alphabeticIndex(titles.map((t) => hymn(t)));
    expect(sections.map((s) => [s.letter, s.data.map((e) => e.title)])).toEqual(expected);
  });

  it('keeps equal titles in number order', () => {
    // Given as 9 then 2, so a stable sort by title alone would fail here.
    const sections = alphabeticIndex([hymn('Santo', 9), hymn('Santo', 2)]);
    expect(sections[0]?.data.map((e) => e.number)).toEqual([2, 9]);
  });
});
