/*
 * Checks the adapter's light or dark answers and its change subscription against a simulated
 * Android `Appearance` handed in through the constructor.
 */
import { AndroidAppearanceFixture } from './appearanceFixture';
import { RNSystemAppearance } from './RNSystemAppearance';

describe('RNSystemAppearance', () => {
  it.each([
    [false, true, 'light'],
    [true, true, 'dark'],
    [true, false, 'light'],
  ] as const)('night mode %s, native module %s: %s', (night, module, scheme) => {
    const android = new AndroidAppearanceFixture(night, module);
    expect(new RNSystemAppearance(android.Appearance).colorScheme()).toBe(scheme);
  });

  it('follows the system until unsubscribed', () => {
    const android = new AndroidAppearanceFixture(false);
    const appearance = new RNSystemAppearance(android.Appearance);
    const seen: string[] = [];
    const stop = appearance.subscribe((scheme) => seen.push(scheme));
    android.changeNightMode(true);
    // The fixture drops this repeat of the last scheme it sent, so `seen` gains one 'dark', not
    // two.
    android.changeNightMode(true);
    android.changeNightMode(false);
    stop();
    android.changeNightMode(true);
    expect(seen).toEqual(['dark', 'light']);
    // Unsubscribing ends the callbacks only; the scheme is read afresh on each call.
    expect(appearance.colorScheme()).toBe('dark');
  });
});
