/*
 * Drives the orientation control through the library's own JavaScript down to a fixture of the
 * Android module, and compares the requestedOrientation that each set of orientations ends in. The
 * fixture sits in a shared holder and is renewed before every test, so no row sees the state of an
 * earlier one.
 */
import { ExpoOrientationControl } from './ExpoOrientationControl';
import { ActivityInfo, ScreenOrientationModuleFixture } from './screenOrientationFixture';
import type { DeviceOrientation } from './types';

// The library's own JS over the Android module: only the native side is replaced.
const mockModule = { current: undefined as ScreenOrientationModuleFixture | undefined };
jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () => ({
  __esModule: true,
  default: {
    // The fixture is looked up at call time, since jest hoists this mock above the imports and the
    // holder is filled only in beforeEach.
    lockAsync: (lock: number) => mockModule.current!.lockAsync(lock),
    lockPlatformAsync: (attr: number) => mockModule.current!.lockPlatformAsync(attr),
  },
}));
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, OS: 'android' } };
});

beforeEach(() => {
  mockModule.current = new ScreenOrientationModuleFixture();
});

describe('ExpoOrientationControl on Android', () => {
  it.each<[string, DeviceOrientation[], number]>([
    // The user's rotation lock holds: no turning (upside-down included) with auto-rotate off.
    [
      'all four',
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      ActivityInfo.FULL_USER,
    ],
    ['portrait', ['portraitUp', 'portraitDown'], ActivityInfo.USER_PORTRAIT],
    ['landscape', ['landscapeLeft', 'landscapeRight'], ActivityInfo.USER_LANDSCAPE],
    ['an odd pair', ['portraitUp', 'landscapeLeft'], ActivityInfo.FULL_USER],
    ['portrait up only', ['portraitUp'], ActivityInfo.PORTRAIT],
    ['portrait down only', ['portraitDown'], ActivityInfo.REVERSE_PORTRAIT],
    ['landscape right only', ['landscapeRight'], ActivityInfo.LANDSCAPE],
    ['nothing', [], ActivityInfo.UNSPECIFIED],
  ])('%s', async (_name, orientations, requested) => {
    // LOCKED is a value no row expects, so a control that calls nothing fails. Without it the
    // 'nothing' row would pass on the fixture's initial UNSPECIFIED.
    mockModule.current!.requestedOrientation = ActivityInfo.LOCKED;
    await new ExpoOrientationControl().setPreferredOrientations(orientations);
    expect(mockModule.current!.requestedOrientation).toBe(requested);
  });
});
