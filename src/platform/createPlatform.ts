// Hermes has no crypto.getRandomValues; uuid needs it for the gamification id.
import 'react-native-get-random-values';
// The address rules need the standard URL parser (React Native's own never throws and misreads
// upper-case schemes): Expo's runtime installs one as the global URL before the app runs.

import { GoogleMobileAdsSdk } from './ads/GoogleMobileAdsSdk';
import { FirebaseAnalyticsSdk } from './analytics/FirebaseAnalyticsSdk';
import { RNSystemAppearance } from './appearance/RNSystemAppearance';
import { AndroidAppLifecycle } from './appstate/AndroidAppLifecycle';
import { RNAppLifecycle } from './appstate/RNAppLifecycle';
import { NativeAssetBundle } from './assets/NativeAssetBundle';
import { ExpoCacheFiles } from './cachestore/ExpoCacheFiles';
import { FileCacheStore } from './cachestore/FileCacheStore';
import { ExpoClipboard } from './clipboard/ExpoClipboard';
import { SystemClock } from './clock/Clock';
import { NetInfoConnectivity } from './connectivity/NetInfoConnectivity';
import { GoogleUmpConsent } from './consent/GoogleUmpConsent';
import { InAppLegacyConsentDialog, umpStatusMustAsk } from './consent/InAppLegacyConsentDialog';
import { NativeConsentStringStore } from './consent/NativeConsentStringStore';
import { AndroidContrastPreference } from './contrast/AndroidContrastPreference';
import { SentryCrashReporter } from './crash/SentryCrashReporter';
import { ExpoDeviceInfo } from './device/ExpoDeviceInfo';
import { ConsoleDevLog } from './devlog/DevLog';
import { nativeHttpClient } from './http/nativeHttpClient';
import { ExpoKeepAwake } from './keepAwake/ExpoKeepAwake';
import { ExpoLinkLauncher } from './links/ExpoLinkLauncher';
import { ExpoOrientationControl } from './orientation/ExpoOrientationControl';
import type { CreatePlatform } from './Platform';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { BackedUpPreferences } from './preferences/BackedUpPreferences';
import { BACKED_UP_FOLDER, isReaderKey } from './preferences/readerKeys';
import { RememberingPreferences } from './preferences/RememberingPreferences';
import { OneSignalPushSdk } from './push/OneSignalPushSdk';
import { LinkingStorePage } from './rating/LinkingStorePage';
import { RNShareSheet } from './share/RNShareSheet';
import { RNSystemBack } from './systemback/RNSystemBack';

/**
 * Builds a new set of adapters on each call and caches nothing at module level, so two calls give
 * two separate preference stores and HTTP clients. A caller that wants shared state has to pass
 * one result around. The options default to an empty object, so a call with no argument works.
 */
export const createPlatform: CreatePlatform = (options = {}) => {
  const devLog = new ConsoleDevLog();
  // The layers nest from the outside in: callers talk to the remembering layer, which holds the
  // backed-up one, which is given a folder, the test for reader keys and the AsyncStorage store.
  // This one instance is both the platform's preferences and the store of the legacy consent
  // dialog, so the two go through the same layers.
  const preferences = new RememberingPreferences(
    new BackedUpPreferences(BACKED_UP_FOLDER, isReaderKey, new AsyncStoragePreferences()),
    devLog,
  );
  // Held in a constant because the legacy dialog's callback below asks the same object that
  // callers get as `consent.ump`.
  const ump = new GoogleUmpConsent(devLog);
  // Only a null or undefined percentage falls back to 100: 50 is passed on as 50, and 0 stays 0.
  // The connectivity adapter receives this same client, so the chosen timeout setting goes with
  // it.
  const http = nativeHttpClient(options.httpTimeoutPercent ?? 100);
  // The legacy dialog gets a function, not a status: the consent status is read each time the
  // dialog calls it, and a failed read rejects that call, not this factory. The crash reporter is
  // only constructed here; its `init` is a separate, later call.
  return {
    os: 'android',
    devLog,
    clock: new SystemClock(),
    preferences,
    assets: new NativeAssetBundle(),
    links: new ExpoLinkLauncher(),
    http,
    cacheStore: new FileCacheStore(new ExpoCacheFiles()),
    connectivity: new NetInfoConnectivity(http),
    share: new RNShareSheet(),
    orientation: new ExpoOrientationControl(),
    keepAwake: new ExpoKeepAwake(devLog),
    clipboard: new ExpoClipboard(devLog),
    rating: new LinkingStorePage(),
    push: new OneSignalPushSdk(),
    crashReporter: new SentryCrashReporter(devLog),
    ads: new GoogleMobileAdsSdk(devLog),
    consent: {
      ump,
      tcString: new NativeConsentStringStore(devLog),
      legacy: new InAppLegacyConsentDialog(
        preferences,
        async () => umpStatusMustAsk(await ump.getConsentStatus()),
        devLog,
      ),
    },
    analytics: new FirebaseAnalyticsSdk(),
    device: new ExpoDeviceInfo(),
    lifecycle: new AndroidAppLifecycle(),
    foreground: new RNAppLifecycle(),
    systemBack: new RNSystemBack(),
    contrast: new AndroidContrastPreference(devLog),
    appearance: new RNSystemAppearance(),
  };
};
