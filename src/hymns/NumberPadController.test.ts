/*
 * Types on a number pad backed by a real library and a stubbed index, and compares the states it
 * emits with an expected list. Each accepted key emits Looking first and then the result, so a
 * lookup normally leaves two entries, while an ignored key leaves none. The fixture gives the same
 * number to several archives to show which one wins.
 */
import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';

import { HymnLibrary } from './HymnLibrary';
import { NumberPadController, type NumberPadState } from './NumberPadController';

const LYRICS = '/htmlarchive_letras';
const CHORDS = '/htmlarchive_cifras';
const ANTIPHONS = '/htmlarchive_antifonas';
const page = (archive: string, name: string) => `downloaded_assets${archive}/${name}`;
const index = JSON.stringify({
  version: 1,
  entries: [
    // The antiphons come first in the index, but after the lyrics in the configuration.
    {
      archive: ANTIPHONS,
      page: page(ANTIPHONS, 'a12.htm'),
      number: 12,
      title: 'Antífona',
      lines: [],
    },
    {
      archive: CHORDS,
      page: page(CHORDS, 'cifra12.htm'),
      number: 12,
      title: 'Lar Celestial',
      lines: [],
      chords: true,
    },
    {
      archive: LYRICS,
      page: page(LYRICS, 'hino12.htm'),
      number: 12,
      title: 'Lar Celestial',
      lines: [],
    },
    { archive: LYRICS, page: page(LYRICS, 'hino1.htm'), number: 1, title: 'Santo', lines: [] },
  ],
});
/**
 * This order decides between archives sharing a number: without chords, 12 is both a lyrics page
 * and an antiphon, and the lyrics win because their archive is configured first.
 */
const archives = [LYRICS, CHORDS, ANTIPHONS].map((path) =>
  fakeWebViewConfig({ path, url: page(path, 'index.htm'), isLocalFile: true }),
);

/**
 * Gives, for example, "12 chords: cifra12.htm": the digits, the mode, then the page's file name or
 * the target's kind.
 */
const shown = (s: NumberPadState) =>
  `${s.digits}${s.chords ? ' chords' : ''}: ${s.target.kind === 'Found' ? s.target.entry.page.split('/').pop() : s.target.kind}`;

function record(pad: NumberPadController): string[] {
  const states: string[] = [];
  pad.subscribe((s) => states.push(shown(s)));
  return states;
}

describe('NumberPadController', () => {
  it('names the hymn live as digits are typed, erased and switched to chords', async () => {
    const pad = new NumberPadController(new HymnLibrary(async () => index, archives));
    const states = record(pad);
    // Ignored, since no digit precedes it; the recorded list starts at "1".
    await pad.press('0');
    await pad.press('1');
    await pad.press('2');
    expect(pad.found?.page).toBe(page(LYRICS, 'hino12.htm'));
    await pad.setChords(true);
    expect(pad.found?.page).toBe(page(CHORDS, 'cifra12.htm'));
    await pad.erase();
    await pad.erase();
    // The pad is already empty after two erasures, so this third one emits nothing.
    await pad.erase();
    expect(states).toEqual([
      '1: Looking',
      '1: hino1.htm',
      '12: Looking',
      '12: hino12.htm',
      '12 chords: Looking',
      '12 chords: cifra12.htm',
      '1 chords: Looking',
      '1 chords: NoSuchHymn',
      ' chords: Empty',
    ]);
    expect(pad.found).toBeUndefined();
  });

  it('takes four digits at most', async () => {
    const pad = new NumberPadController(new HymnLibrary(async () => index, archives));
    // The 5 and 6 are ignored once four digits stand, leaving 1234, which the index lacks.
    for (const digit of '123456') await pad.press(digit);
    expect(pad.state.digits).toBe('1234');
    expect(pad.state.target.kind).toBe('NoSuchHymn');
  });

  it('says so when the index cannot be read, and shows only the newest answer', async () => {
    let fail = true;
    const slow: ((text: string) => void)[] = [];
    const library = new HymnLibrary(
      () =>
        fail ? Promise.reject(new Error('offline')) : new Promise((resolve) => slow.push(resolve)),
      archives,
    );
    const pad = new NumberPadController(library);
    await pad.press('1');
    expect(pad.state.target.kind).toBe('Unavailable');
    fail = false;
    const states = record(pad);
    const first = pad.press('2');
    // Runs before the index arrives: the digits are already "12", so this goes back to "1" as a
    // newer lookup. Both lookups share one pending read, and the answer for 12 is discarded when
    // it comes.
    const second = pad.erase();
    slow.forEach((resolve) => resolve(index));
    await Promise.all([first, second]);
    expect(states).toEqual(['12: Looking', '1: Looking', '1: hino1.htm']);
  });
});
