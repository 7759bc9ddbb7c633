/*
 * Checks how BackedUpPreferences splits keys between files in the backed-up folder and the store
 * passed to it as the rest. The file system is an in-memory map that the tests inspect directly,
 * and FakePreferences plays the other store. Since the map is shared by the whole file, each test
 * that stores anything calls setUp first.
 */
import { BackedUpPreferences } from './BackedUpPreferences';
import { FakePreferences } from './fake';
import { BACKED_UP_FOLDER, isReaderKey } from './readerKeys';

jest.mock('expo-file-system', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../cachestore/expoFileSystemFixture').createExpoFileSystemFixture(),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const backupRules = require('../../../plugins/withBackupRules') as { BACKED_UP_FOLDER: string };
/**
 * The same map the mocked file system works on, so entries seen here are the files the preferences
 * wrote.
 */
const disk = (jest.requireMock('expo-file-system') as { __disk: Map<string, string> }).__disk;
const FILES = 'file:///data/user/0/com.quillet.app/files';

/**
 * The map is emptied in place because the mocked module holds on to it. Values in saved go to the
 * other store only, as if written before the split.
 */
function setUp(saved: Record<string, string> = {}) {
  for (const key of [...disk.keys()]) disk.delete(key);
  const rest = new FakePreferences(saved);
  return { rest, preferences: new BackedUpPreferences(BACKED_UP_FOLDER, isReaderKey, rest) };
}
const backedUp = () =>
  [...disk.keys()].filter((k) => k.startsWith(`${FILES}/${BACKED_UP_FOLDER}/`)).length;

describe('preferences the backup carries', () => {
  it("live in the folder the backup rules include, the reader's keys only", () => {
    // The folder name is defined both in the app and in the backup plugin; if they differed, the
    // reader's files would fall outside the backup.
    expect(BACKED_UP_FOLDER).toBe(backupRules.BACKED_UP_FOLDER);
    const keys = [
      'favourites',
      'recentPages',
      'serviceList',
      'serviceListName',
      'serviceLists',
      'reading_textStep',
      'reading_transpositions',
    ];
    const others = ['gamification_uuid', 'legacyConsent_answer', 'rateApp_launches'];
    expect([...keys, ...others].filter(isReaderKey)).toEqual(keys);
  });

  it("keeps the reader's keys in the backed-up folder and every other key where it was", async () => {
    const { rest, preferences } = setUp();
    await preferences.setString('favourites', '["a.htm"]');
    await preferences.setInt('reading_textStep', 3);
    await preferences.setString('gamification_uuid', 'id-1');
    await preferences.setBool('legacyConsent_answer', true);
    // Two of the four writes are reader's keys and each makes one file; the other two must appear
    // only in the other store.
    expect(backedUp()).toBe(2);
    expect([...rest.values.keys()]).toEqual(['gamification_uuid', 'legacyConsent_answer']);
    expect(await preferences.getString('favourites')).toBe('["a.htm"]');
    expect(await preferences.getInt('reading_textStep')).toBe(3);
    expect(await preferences.getString('gamification_uuid')).toBe('id-1');
  });

  it('reads a value saved before the split, and moves it at the next write', async () => {
    const { rest, preferences } = setUp({ favourites: '["old.htm"]', reading_textStep: '2' });
    expect(await preferences.getString('favourites')).toBe('["old.htm"]');
    expect(await preferences.getInt('reading_textStep')).toBe(2);
    await preferences.setString('favourites', '["new.htm"]');
    expect(rest.values.has('favourites')).toBe(false);
    expect(await preferences.getString('favourites')).toBe('["new.htm"]');
    // This key was never rewritten, so its value 2 exists only in the other store. Removal has to
    // reach that copy too, or the fallback read would bring the old value back.
    await preferences.remove('reading_textStep');
    expect(await preferences.getInt('reading_textStep')).toBeUndefined();
  });
});
