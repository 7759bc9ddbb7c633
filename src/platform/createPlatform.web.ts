/*
 * Assembles the browser's implementation of the platform object, the set of adapters the app
 * reaches the outside world through. One log and one preference store are made first and handed to
 * the adapters that need them; the rest are constructed in place. Building is synchronous and
 * awaits nothing.
 */
import { WebAdsSdk } from './ads/WebAdsSdk';
import { WebAnalyticsSdk } from './analytics/WebAnalyticsSdk';
import { RNSystemAppearance } from './appearance/RNSystemAppearance';
import { RNAppLifecycle } from './appstate/RNAppLifecycle';
import { WebAssetBundle } from './assets/WebAssetBundle';
import { BrowserStorageCacheFiles } from './cachestore/BrowserStorageCacheFiles';
import { FileCacheStore } from './cachestore/FileCacheStore';
import { WebClipboard } from './clipboard/WebClipboard';
import { SystemClock } from './clock/Clock';
import { WebConnectivity } from './connectivity/WebConnectivity';
import { webConsentSdks } from './consent/WebConsentSdks';
import { WebContrastPreference } from './contrast/WebContrastPreference';
import { QuietCrashReporter } from './crash/QuietCrashReporter';
import { WebDeviceInfo } from './device/WebDeviceInfo';
import { ConsoleDevLog, consoleByTask } from './devlog/DevLog';
import { FetchHttpClient } from './http/FetchHttpClient';
import { PrefetchingHttpClient } from './http/PrefetchingHttpClient';
import { WebKeepAwake } from './keepAwake/WebKeepAwake';
import { WebLinkLauncher } from './links/WebLinkLauncher';
import { WebOrientationControl } from './orientation/WebOrientationControl';
import type { CreatePlatform } from './Platform';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { RememberingPreferences } from './preferences/RememberingPreferences';
import { WebPushSdk } from './push/WebPushSdk';
import { WebStorePage } from './rating/WebStorePage';
import { WebShareSheet } from './share/WebShareSheet';
import { RNSystemBack } from './systemback/RNSystemBack';

/**
 * The argument may be left out, and each call makes its own log, preferences and adapters.
 */
export const createPlatform: CreatePlatform = (options = {}) => {
  // `consoleByTask` is called here, once per platform, and its result serves every adapter that
  // takes this log.
  const devLog = new ConsoleDevLog(consoleByTask());
  // Wraps AsyncStorage directly, with no backed-up layer between. The consent adapters receive
  // this same instance, so they and the platform's other callers share one store.
  const preferences = new RememberingPreferences(new AsyncStoragePreferences(), devLog);
  // The timeout percentage goes to the inner fetch client, which the prefetching client wraps; a
  // missing value gives 100, while 0 is kept. Connectivity takes the log and not this client, so
  // it does not depend on the HTTP settings. `lifecycle` and `foreground` are two instances of one
  // class, so a listener added to one is registered through that object, not the other.
  return {
    os: 'web',
    devLog,
    clock: new SystemClock(),
    preferences,
    assets: new WebAssetBundle(),
    links: new WebLinkLauncher(devLog),
    http: new PrefetchingHttpClient(
      new FetchHttpClient(undefined, { timeoutPercent: options.httpTimeoutPercent ?? 100 }),
    ),
    cacheStore: new FileCacheStore(new BrowserStorageCacheFiles()),
    connectivity: new WebConnectivity(devLog),
    share: new WebShareSheet(devLog),
    orientation: new WebOrientationControl(devLog),
    keepAwake: new WebKeepAwake(devLog),
    clipboard: new WebClipboard(devLog),
    rating: new WebStorePage(devLog),
    push: new WebPushSdk(devLog),
    crashReporter: new QuietCrashReporter(devLog),
    ads: new WebAdsSdk(devLog),
    consent: webConsentSdks(devLog, preferences),
    analytics: new WebAnalyticsSdk(devLog),
    device: new WebDeviceInfo(),
    lifecycle: new RNAppLifecycle(),
    foreground: new RNAppLifecycle(),
    systemBack: new RNSystemBack(),
    contrast: new WebContrastPreference(),
    appearance: new RNSystemAppearance(),
  };
};
