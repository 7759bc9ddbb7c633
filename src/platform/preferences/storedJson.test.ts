/*
 * Checks when readStoredJson keeps a stored value and when it resets it, using a parser that
 * accepts only even numbers.
 */
import { FakePreferences } from './fake';
import { readStoredJson } from './storedJson';

const evenNumber = (json: unknown) => {
  if (typeof json !== 'number' || json % 2 !== 0) throw new Error('not even');
  return json;
};

describe('readStoredJson', () => {
  // Columns: stored text, value read, whether the key is kept, log lines. "4," fails in JSON.parse
  // and "3" in the parser; both end in the fallback 0 with the key removed.
  it.each([
    ['a missing value', undefined, 0, true, []],
    ['a value it accepts', '4', 4, true, []],
    ['text that is not JSON', '4,', 0, false, ['n preference reset']],
    ['JSON it rejects', '3', 0, false, ['n preference reset']],
  ])('%s', async (_, stored, value, kept, lines) => {
    const preferences = new FakePreferences(stored === undefined ? {} : { n: stored });
    const log: string[] = [];
    const read = await readStoredJson(preferences, 'n', {
      parse: evenNumber,
      fallback: 0,
      log: (line) => log.push(line),
      name: 'n',
    });
    expect(read).toBe(value);
    // The missing row has nothing to keep, so the key is expected only if a value was stored.
    expect(preferences.values.has('n')).toBe(kept && stored !== undefined);
    expect(log).toEqual(lines);
  });

  it('keeps a value it could not read: a store that fails now may answer later', async () => {
    const preferences = new FakePreferences({ n: '4' });
    preferences.failReads = true;
    const log: string[] = [];
    const read = await readStoredJson(preferences, 'n', {
      parse: evenNumber,
      fallback: 0,
      log: (line) => log.push(line),
      name: 'Numbers',
    });
    expect(read).toBe(0);
    expect(preferences.values.get('n')).toBe('4');
    expect(log).toEqual(['Numbers unreadable: Error: preferences unavailable']);
  });
});
