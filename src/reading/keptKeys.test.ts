/*
 * Checks that keptKeys turns stored offsets, looked up by page path, into key names listed by bare
 * file name.
 */
import type { HymnEntry } from '@/hymns/HymnEntry';

import { keptKeys } from './keptKeys';

const sheet = (file: string, key: string | undefined, chords = true): HymnEntry => ({
  archive: '/cifras',
  page: `downloaded_assets/htmlarchive_x/${file}`,
  title: file,
  firstLine: '',
  lines: [],
  chords,
  ...(key === undefined ? {} : { key }),
});

describe('keptKeys', () => {
  it('names the key of each moved sheet by its file name, spelled as a guitarist reads it', () => {
    const entries = [
      sheet('cifra01.htm', 'G'),
      sheet('cifra02.htm', 'C'),
      sheet('cifra03.htm', 'Am'),
      sheet('cifra04.htm', 'D'),
      sheet('cifra05.htm', undefined),
      sheet('hino05.htm', 'C', false),
    ];
    // Three entries must drop out: cifra04 has no offset, cifra05 no written key, and hino05 is
    // not a chord sheet. For cifra03, Am counts as C, five down is G, whose relative minor is Em.
    const moves: [string, number][] = [
      ['cifra01.htm', 2],
      ['cifra02.htm', 6],
      ['cifra03.htm', -5],
      ['cifra05.htm', 3],
      ['hino05.htm', 1],
    ];
    const offsets = Object.fromEntries(
      moves.map(([file, offset]) => [`downloaded_assets/htmlarchive_x/${file}`, offset]),
    );
    expect(keptKeys(entries, offsets)).toEqual({
      'cifra01.htm': 'A',
      'cifra02.htm': 'F#',
      'cifra03.htm': 'Em',
    });
  });
});
