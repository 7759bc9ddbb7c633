import { NativeAssetBundle } from './assets/NativeAssetBundle';
import { SystemClock } from './clock/Clock';
import { SentryCrashReporter } from './crash/SentryCrashReporter';
import { ConsoleDevLog } from './devlog/DevLog';
import { ExpoLinkLauncher } from './links/ExpoLinkLauncher';
import type { Platform } from './Platform';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';

export function createPlatform(): Platform {
  const devLog = new ConsoleDevLog();
  return {
    os: 'android',
    devLog,
    clock: new SystemClock(),
    preferences: new AsyncStoragePreferences(),
    assets: new NativeAssetBundle(),
    links: new ExpoLinkLauncher(),
    crashReporter: new SentryCrashReporter(devLog),
  };
}
