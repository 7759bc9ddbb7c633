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
    for (let i = 0; i < 10; i++) await reading.transpose('a.htm', 1);
    const again = new ReadingController(preferences);
    await again.load();
    expect(again.state.offsets).toEqual({ 'b.htm': -1 });
  });

  it.each([
    ['a text size that is not a number', { [TEXT_STEP_KEY]: 'huge' }, TEXT_STEP_KEY],
    ['a text size out of range', { [TEXT_STEP_KEY]: 40 }, TEXT_STEP_KEY],
    ['transpositions that are not JSON', { [TRANSPOSITIONS_KEY]: '{"a":' }, TRANSPOSITIONS_KEY],
    [
      'a transposition that is not whole',
      { [TRANSPOSITIONS_KEY]: '{"a":1.5}' },
      TRANSPOSITIONS_KEY,
    ],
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
});
