import { NativeAssetBundle } from './assets/NativeAssetBundle';
import { SystemClock } from './clock/Clock';
import { SentryCrashReporter } from './crash/SentryCrashReporter';
import { ConsoleDevLog } from './devlog/DevLog';
import { FetchHttpClient } from './http/FetchHttpClient';
import { ExpoLinkLauncher } from './links/ExpoLinkLauncher';
import type { Platform } from './Platform';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { RNShareSheet } from './share/RNShareSheet';

export function createPlatform(): Platform {
  const devLog = new ConsoleDevLog();
  return {
    os: 'android',
    devLog,
    clock: new SystemClock(),
    preferences: new AsyncStoragePreferences(),
    assets: new NativeAssetBundle(),
    links: new ExpoLinkLauncher(),
    http: new FetchHttpClient(),
    share: new RNShareSheet(),
    crashReporter: new SentryCrashReporter(devLog),
  };
}
