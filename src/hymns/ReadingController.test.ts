/*
 * Changes text size and sheet keys through one controller, then often loads a second one over the
 * same fake preferences to see what was really stored. The later cases start from damaged stored
 * values and check how much survives: a value unreadable as a whole is removed, while a single bad
 * sheet key is merely skipped.
 */
import { FakePreferences } from '@/platform/preferences/fake';

import {
  ReadingController,
  TEXT_SCALES,
  TEXT_STEP_KEY,
  TRANSPOSITIONS_KEY,
} from './ReadingController';

describe('ReadingController', () => {
  it('keeps the text size within its steps and across restarts', async () => {
    const preferences = new FakePreferences();
    const reading = new ReadingController(preferences);
    await reading.load();
    expect(reading.scale).toBe(1);
    // Five steps lead from the default step 1 to the last step 6; the other five calls change
    // nothing.
    for (let i = 0; i < 10; i++) await reading.enlarge();
    expect(reading.scale).toBe(TEXT_SCALES.at(-1));
    expect(reading.canEnlarge()).toBe(false);
    await reading.shrink();
    const again = new ReadingController(preferences);
    await again.load();
    expect(again.state.textStep).toBe(TEXT_SCALES.length - 2);
  });

  it('remembers each sheet’s key; twelve semitones is the written key again', async () => {
    const preferences = new FakePreferences();
    const reading = new ReadingController(preferences);
    await reading.load();
    await reading.transpose('a.htm', 2);
    await reading.transpose('b.htm', -1);
    // Starting from 2, ten more semitones make twelve, which wraps to 0. A zero offset is deleted
    // from the map, so only b.htm is stored.
    for (let i = 0; i < 10; i++) await reading.transpose('a.htm', 1);
    const again = new ReadingController(preferences);
    await again.load();
    expect(again.state.offsets).toEqual({ 'b.htm': -1 });
  });

  it('counts a key from −5 to +6, reads older ±11 that way, and goes back to the original', async () => {
    const preferences = new FakePreferences({ [TRANSPOSITIONS_KEY]: '{"old.htm":-11,"up.htm":7}' });
    const reading = new ReadingController(preferences);
    await reading.load();
    // Offsets are taken modulo 12 and anything above 6 is lowered by 12: -11 becomes 1, and 7
    // becomes -5.
    expect(reading.state.offsets).toEqual({ 'old.htm': 1, 'up.htm': -5 });
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      await reading.transpose('a.htm', 1);
      seen.push(reading.offsetOf('a.htm'));
    }
    for (let i = 0; i < 2; i++) {
      await reading.transpose('b.htm', -1);
      seen.push(reading.offsetOf('b.htm'));
    }
    // The seventh step up goes from 6 to 7, which is counted as -5; going down from 0 gives 11,
    // counted as -1.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, -5, -1, -2]);
    await reading.originalKey('a.htm');
    const again = new ReadingController(preferences);
    await again.load();
    expect(again.state.offsets).toEqual({ 'old.htm': 1, 'up.htm': -5, 'b.htm': -2 });
  });

  // Each row holds a label, the stored value that replaces a good one, and the preference expected
  // to be removed.
  it.each([
    ['a text size that is not a number', { [TEXT_STEP_KEY]: 'huge' }, TEXT_STEP_KEY],
    ['a text size out of range', { [TEXT_STEP_KEY]: 40 }, TEXT_STEP_KEY],
    ['transpositions that are not JSON', { [TRANSPOSITIONS_KEY]: '{"a":' }, TRANSPOSITIONS_KEY],
    ['transpositions that are a list', { [TRANSPOSITIONS_KEY]: '[5]' }, TRANSPOSITIONS_KEY],
  ])('resets only %s', async (_, stored, broken) => {
    const preferences = new FakePreferences({
      [TEXT_STEP_KEY]: 3,
      [TRANSPOSITIONS_KEY]: '{"c.htm":5}',
      ...stored,
    });
    const reading = new ReadingController(preferences);
    await reading.load();
    expect(preferences.values.has(broken)).toBe(false);
    if (broken === TEXT_STEP_KEY) {
      expect(reading.state).toEqual({ textStep: 1, offsets: { 'c.htm': 5 } });
    } else {
      expect(reading.state).toEqual({ textStep: 3, offsets: {} });
    }
  });

  // An offset must be an integer strictly between -12 and 12, so 12 itself is refused, as is the
  // text '5'.
  it.each([
    ['not whole', 1.5],
    ['out of range', 12],
    ['a text', '5'],
    ['nothing', null],
  ])('keeps every sheet’s key beside one that is %s, and the stored map', async (_, bad) => {
    const raw = JSON.stringify({ 'a.htm': 2, 'b.htm': bad, 'c.htm': -5 });
    const preferences = new FakePreferences({ [TRANSPOSITIONS_KEY]: raw });
    const log: string[] = [];
    const reading = new ReadingController(preferences, (line) => log.push(line));
    await reading.load();
    expect(reading.state.offsets).toEqual({ 'a.htm': 2, 'c.htm': -5 });
    // Loading does not write the cleaned map back, so the unreadable entry stays in the
    // preferences until a sheet's key is next changed.
    expect(preferences.values.get(TRANSPOSITIONS_KEY)).toBe(raw);
    expect(log).toEqual(['Transpositions: 1 unreadable sheet keys left out']);
  });
});
