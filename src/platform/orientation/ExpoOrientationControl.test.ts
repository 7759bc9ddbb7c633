import * as ScreenOrientation from 'expo-screen-orientation';

import { ExpoOrientationControl, orientationLockFor } from './ExpoOrientationControl';
import type { DeviceOrientation } from './types';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const { OrientationLock } = ScreenOrientation;

describe('orientationLockFor', () => {
  it.each<[DeviceOrientation[], ScreenOrientation.OrientationLock | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
    [['portraitUp', 'landscapeLeft'], OrientationLock.ALL],
    [[], undefined],
  ])('%j → %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('ExpoOrientationControl', () => {
  it('locks to the set, and unlocks for an empty one', async () => {
    const control = new ExpoOrientationControl();
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations([]);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });
});
