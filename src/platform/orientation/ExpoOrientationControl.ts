import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './types';

const { OrientationLock } = ScreenOrientation;

/** The lock that allows exactly the given set; sets it cannot express allow everything. */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[],
): ScreenOrientation.OrientationLock | undefined {
  const set = new Set(orientations);
  const has = (...names: DeviceOrientation[]) =>
    set.size === names.length && names.every((name) => set.has(name));
  if (set.size === 0) return undefined;
  if (has('portraitUp', 'portraitDown')) return OrientationLock.PORTRAIT;
  if (has('landscapeLeft', 'landscapeRight')) return OrientationLock.LANDSCAPE;
  if (has('portraitUp')) return OrientationLock.PORTRAIT_UP;
  if (has('portraitDown')) return OrientationLock.PORTRAIT_DOWN;
  if (has('landscapeLeft')) return OrientationLock.LANDSCAPE_LEFT;
  if (has('landscapeRight')) return OrientationLock.LANDSCAPE_RIGHT;
  return OrientationLock.ALL;
}

export class ExpoOrientationControl implements OrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    if (lock === undefined) await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(lock);
  }
}
