/**
 * The Android side of expo-screen-orientation, as
 * android/src/main/java/expo/modules/screenorientation/ScreenOrientationModule.kt runs it:
 * `lockAsync` maps its OrientationLock through enums/OrientationLock.kt to an
 * enums/OrientationAttr.kt value, `lockPlatformAsync` takes the OrientationAttr value as it is;
 * both end in Activity.requestedOrientation. A value outside the enums is refused, as the
 * module's enum conversion does.
 */

/** android.content.pm.ActivityInfo.SCREEN_ORIENTATION_* */
export const ActivityInfo = {
  UNSPECIFIED: -1,
  LANDSCAPE: 0,
  PORTRAIT: 1,
  USER: 2,
  BEHIND: 3,
  SENSOR: 4,
  NOSENSOR: 5,
  SENSOR_LANDSCAPE: 6,
  SENSOR_PORTRAIT: 7,
  REVERSE_LANDSCAPE: 8,
  REVERSE_PORTRAIT: 9,
  FULL_SENSOR: 10,
  USER_LANDSCAPE: 11,
  USER_PORTRAIT: 12,
  FULL_USER: 13,
  LOCKED: 14,
} as const;

/** OrientationLock.kt (the JS OrientationLock numbers) → OrientationAttr.kt by name. */
const lockToAttr: Record<number, number> = {
  0: ActivityInfo.UNSPECIFIED, // Unspecified (DEFAULT)
  1: ActivityInfo.FULL_SENSOR, // FullSensor (ALL)
  2: ActivityInfo.SENSOR_PORTRAIT, // SensorPortrait (PORTRAIT)
  3: ActivityInfo.PORTRAIT, // Portrait (PORTRAIT_UP)
  4: ActivityInfo.REVERSE_PORTRAIT, // ReversePortrait (PORTRAIT_DOWN)
  5: ActivityInfo.SENSOR_LANDSCAPE, // SensorLandscape (LANDSCAPE)
  6: ActivityInfo.REVERSE_LANDSCAPE, // ReverseLandscape (LANDSCAPE_LEFT)
  7: ActivityInfo.LANDSCAPE, // Landscape (LANDSCAPE_RIGHT)
};

const attrs = new Set<number>(Object.values(ActivityInfo));

export class ScreenOrientationModuleFixture {
  /** Activity.requestedOrientation after the calls so far. */
  requestedOrientation: number = ActivityInfo.UNSPECIFIED;

  lockAsync = async (lock: number) => {
    const attr = lockToAttr[lock];
    if (attr === undefined) throw new Error(`OrientationLock ${lock} is not mappable`);
    this.requestedOrientation = attr;
  };

  lockPlatformAsync = async (attr: number) => {
    if (!attrs.has(attr)) throw new Error(`Platform orientation ${attr} is not a valid attr`);
    this.requestedOrientation = attr;
  };
}
