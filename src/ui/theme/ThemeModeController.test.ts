/*
 * Runs the theme controller against in-memory fakes of the system's setting and the preference
 * store. A shared helper builds and loads a controller while recording its log lines and emitted
 * states. The tests then cover what is restored at the start, how choices and system changes
 * combine, what happens when the store fails, and that closing ends the subscription.
 */
import { FakeSystemAppearance } from '@/platform/appearance/fake';
import { FakePreferences } from '@/platform/preferences/fake';

import { chosenScheme, ThemeModeController, type ThemeModeState } from './ThemeModeController';

/**
 * The stored entries only fill the default store; a test that passes its own preferences has to
 * put its entries in there.
 */
async function started(
  stored: Record<string, string> = {},
  system = new FakeSystemAppearance(),
  preferences = new FakePreferences(stored),
) {
  const log: string[] = [];
  const controller = new ThemeModeController(system, preferences, (line) => log.push(line));
  const states: ThemeModeState[] = [];
  // Subscribed before load, so a state emitted while restoring a stored choice is recorded as
  // well.
  controller.subscribe((s) => states.push(s));
  await controller.load();
  return { controller, preferences, system, log, states };
}

describe('ThemeModeController', () => {
  it.each([
    ['nothing stored', {}, 'auto', [], true],
    ['"dark"', { themeMode: 'dark' }, 'dark', [], true],
    ['"light"', { themeMode: 'light' }, 'light', [], true],
    [
      'a damaged entry',
      { themeMode: 'purple' },
      'auto',
      ['[Theme] Unknown theme choice "purple" reset'],
      false,
    ],
  ])('starts from %s', async (_, stored, mode, logged, kept) => {
    // Given other preferences beside the theme's
    const { controller, preferences, log } = await started({ ...stored, favourites: '[1]' });
    expect(controller.state.mode).toBe(mode);
    expect(log).toEqual(logged);
    // Only the damaged entry goes; the others stay.
    expect(preferences.values.has('themeMode')).toBe(kept && 'themeMode' in stored);
    // Proves that the reset removes the one key rather than emptying the store.
    expect(preferences.values.get('favourites')).toBe('[1]');
  });

  it('starts following the system when the store cannot be read', async () => {
    const preferences = new FakePreferences({ themeMode: 'dark' });
    preferences.failReads = true;
    const { controller, log } = await started({}, new FakeSystemAppearance('dark'), preferences);
    expect(chosenScheme(controller.state)).toBe('dark');
    // The read error is caught and logged, and load still resolves with the mode left at "auto",
    // so a failing store does not stop the start.
    expect(log).toEqual(['[Theme] Theme choice not read: Error: preferences unavailable']);
  });

  it('remembers a choice, and under "auto" follows the system as it changes', async () => {
    const { controller, preferences, system, states } = await started();
    system.set('dark');
    expect(chosenScheme(controller.state)).toBe('dark');
    await controller.choose('light');
    expect(preferences.values.get('themeMode')).toBe('light');
    // A fixed choice holds whatever the system does.
    system.set('light');
    system.set('dark');
    expect(chosenScheme(controller.state)).toBe('light');
    await controller.choose('auto');
    expect(chosenScheme(controller.state)).toBe('dark');
    // One entry for each change: system dark, the choice of light, the system's two changes under
    // that choice, then back to "auto". The system's setting is tracked even while a choice is
    // fixed, which is why "auto" lands on dark at once.
    expect(states.map(chosenScheme)).toEqual(['dark', 'light', 'light', 'light', 'dark']);
    // A new controller over a stored value stands for the next start of the app.
    const again = await started({ themeMode: 'light' });
    expect(again.controller.state.mode).toBe('light');
  });

  it('keeps a choice it could not save for this run, and says so', async () => {
    const preferences = new FakePreferences();
    preferences.failWrites = true;
    const { controller, log } = await started({}, new FakeSystemAppearance(), preferences);
    await controller.choose('dark');
    // The choice is emitted before the write is tried, so a rejected write cannot undo it.
    expect(controller.state.mode).toBe('dark');
    expect(log).toEqual(['[Theme] Theme choice not saved: Error: preferences unavailable']);
  });

  it('stops following the system once closed', async () => {
    const { controller, system } = await started();
    controller.close();
    // The constructor subscribes to the system, and close has to release that listener or it would
    // keep the controller reachable.
    expect(system.listenerCount).toBe(0);
  });
});
