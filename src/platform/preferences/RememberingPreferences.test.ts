/*
 * Checks that RememberingPreferences passes reads and writes to its store, and that what was
 * written in this run is still answered when saving fails. Each test gets a fresh wrapper over an
 * in-memory store and a recording log, and holds all three so it can break the store and inspect
 * the log.
 */
import { FakePreferences } from './fake';
import { RememberingPreferences } from './RememberingPreferences';
import { FakeDevLog } from '../devlog/DevLog';

function setUp(initial: Record<string, string | number | boolean> = {}) {
  const store = new FakePreferences(initial);
  const log = new FakeDevLog();
  return { store, log, preferences: new RememberingPreferences(store, log) };
}

describe('RememberingPreferences', () => {
  it('reads and writes through to the store', async () => {
    const { store, preferences } = setUp({ launches: 3 });
    expect(await preferences.getInt('launches')).toBe(3);
    await preferences.setBool('shown', true);
    expect(store.values.get('shown')).toBe('true');
  });

  it('with a full store: no failure, the failure logged without the value, the choice held', async () => {
    // Given a store that cannot write
    const { store, log, preferences } = setUp({ shown: false });
    // Only writes fail, so the store still holds "false" for `shown`; the true read back below can
    // come only from the remembered value.
    store.failWrites = true;
    // When choices are saved
    await expect(preferences.setBool('shown', true)).resolves.toBeUndefined();
    await preferences.setInt('minimumDate', 1_700_000_000_000.7);
    await preferences.setString('id', 'abc');
    // Then they hold for this run, and the log names the keys only
    expect(await preferences.getBool('shown')).toBe(true);
    // The fraction is cut before the value is remembered, so this run reads the same whole number
    // a working store would give.
    expect(await preferences.getInt('minimumDate')).toBe(1_700_000_000_000);
    expect(await preferences.getString('id')).toBe('abc');
    expect(log.lines).toEqual([
      'Preference "shown" not saved: preferences unavailable',
      'Preference "minimumDate" not saved: preferences unavailable',
      'Preference "id" not saved: preferences unavailable',
    ]);
  });

  it('a removed value reads as absent', async () => {
    const { preferences } = setUp({ id: 'abc' });
    await preferences.remove('id');
    expect(await preferences.getString('id')).toBeUndefined();
  });
});
