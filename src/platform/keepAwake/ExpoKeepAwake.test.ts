import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { ExpoKeepAwake } from './ExpoKeepAwake';
import { FakeDevLog } from '../devlog/DevLog';

// Mirrors expo-keep-awake's JS bridge (src/index.ts): activate/deactivate resolve with no
// value; KeepAwakeModule.kt rejects with "The current activity is no longer available"
// (expo-modules-core CommonExceptions.MissingActivity) when the app has no activity.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('ExpoKeepAwake', () => {
  it('holds and lets go of the screen by tag', async () => {
    const keepAwake = new ExpoKeepAwake(new FakeDevLog());
    await keepAwake.activate('page-3');
    await keepAwake.deactivate('page-3');
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('page-3');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('page-3');
  });

  it('logs a refusal when the activity is gone, and does not throw', async () => {
    const devLog = new FakeDevLog();
    jest
      .mocked(activateKeepAwakeAsync)
      .mockRejectedValueOnce(new Error('The current activity is no longer available'));
    await new ExpoKeepAwake(devLog).activate('page-4');
    expect(devLog.lines).toEqual([
      'KeepAwake#activate failed: Error: The current activity is no longer available',
    ]);
  });
});
