/*
 * Runs the adapter against a fixture of the system's accessibility module, covering the first
 * read, later changes and a missing module. Each test goes through one helper that installs the
 * fixture, builds the adapter, subscribes and waits for the first read to settle.
 */
import { AndroidAccessibilityInfoFixture } from './accessibilityInfoFixture';
import { AndroidContrastPreference } from './AndroidContrastPreference';
import { FakeDevLog } from '../devlog/DevLog';

const mockNative = { current: new AndroidAccessibilityInfoFixture() };
jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () => ({
  __esModule: true,
  default: {
    isHighTextContrastEnabled: () =>
      mockNative.current.AccessibilityInfo.isHighTextContrastEnabled(),
    addEventListener: (name: string, handler: (enabled: boolean) => void) =>
      mockNative.current.AccessibilityInfo.addEventListener(name, handler),
  },
}));

async function made(fixture: AndroidAccessibilityInfoFixture) {
  // Must come before the constructor, which subscribes to and reads whichever fixture is current.
  mockNative.current = fixture;
  const devLog = new FakeDevLog();
  const preference = new AndroidContrastPreference(devLog);
  const seen: boolean[] = [];
  const unsubscribe = preference.subscribe(() => seen.push(preference.moreContrast()));
  // The first read settles in microtasks, so these turns let its result or its failure land before
  // a test looks.
  await Promise.resolve();
  await Promise.resolve();
  return { preference, seen, devLog, unsubscribe };
}

describe('AndroidContrastPreference', () => {
  // Only "on" calls back: unset and off both read as false, which the adapter already holds.
  it.each([
    ['unset', undefined, false, []],
    ['off', 0, false, []],
    ['on', 1, true, [true]],
  ])('starts from the setting when it is %s', async (_name, setting, more, seen) => {
    const made_ = await made(new AndroidAccessibilityInfoFixture(setting));
    expect(made_.preference.moreContrast()).toBe(more);
    expect(made_.seen).toEqual(seen);
  });

  it('follows the setting as the reader turns it on and off, until unsubscribed', async () => {
    const fixture = new AndroidAccessibilityInfoFixture(0);
    const { preference, seen, unsubscribe } = await made(fixture);
    fixture.changeSetting(1);
    expect(preference.moreContrast()).toBe(true);
    fixture.changeSetting(0);
    unsubscribe();
    fixture.changeSetting(1);
    expect(seen).toEqual([true, false]);
    // Unsubscribing drops the caller's listener only; the adapter still hears the system, so its
    // value moves on while `seen` stays at two entries.
    expect(preference.moreContrast()).toBe(true);
  });

  it('without the native module keeps the configured colours and says why', async () => {
    const { preference, seen, devLog } = await made(new AndroidAccessibilityInfoFixture(1, false));
    expect(preference.moreContrast()).toBe(false);
    expect(seen).toEqual([]);
    expect(devLog.lines).toEqual([
      expect.stringContaining('[Contrast] High contrast text setting unavailable'),
    ]);
  });
});
