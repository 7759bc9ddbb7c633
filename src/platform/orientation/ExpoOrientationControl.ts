import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './types';

const { OrientationLock } = ScreenOrientation;

// android.content.pm.ActivityInfo: the sensor modes that still obey the user's rotation lock.
const USER_LANDSCAPE = 11;
const USER_PORTRAIT = 12;
const FULL_USER = 13;

export type AndroidOrientation =
  { readonly platform: number } | { readonly lock: ScreenOrientation.OrientationLock };

/**
 * How Android should hold the screen for a set. Sets of more than one orientation follow the
 * sensor only while the user's auto-rotate is on; a single orientation is fixed. Sets that
 * no mode expresses allow everything.
 */
export function androidOrientationFor(
  orientations: readonly DeviceOrientation[],
): AndroidOrientation | undefined {
  const set = new Set(orientations);
  const has = (...names: DeviceOrientation[]) =>
    set.size === names.length && names.every((name) => set.has(name));
  if (set.size === 0) return undefined;
  if (has('portraitUp', 'portraitDown')) return { platform: USER_PORTRAIT };
  if (has('landscapeLeft', 'landscapeRight')) return { platform: USER_LANDSCAPE };
  if (has('portraitUp')) return { lock: OrientationLock.PORTRAIT_UP };
  if (has('portraitDown')) return { lock: OrientationLock.PORTRAIT_DOWN };
  if (has('landscapeLeft')) return { lock: OrientationLock.LANDSCAPE_LEFT };
  if (has('landscapeRight')) return { lock: OrientationLock.LANDSCAPE_RIGHT };
  return { platform: FULL_USER };
}

export class ExpoOrientationControl implements OrientationControl {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const mode = androidOrientationFor(orientations);
    if (mode === undefined) await ScreenOrientation.unlockAsync();
    else if ('lock' in mode) await ScreenOrientation.lockAsync(mode.lock);
    else
      await ScreenOrientation.lockPlatformAsync({
        screenOrientationConstantAndroid: mode.platform,
      });
  }
}
