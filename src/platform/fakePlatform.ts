/*
 * Assembles a whole platform for tests, with a new fake behind each service, and types the
 * services as their fakes so that a test reaches the fakes' own members without a cast. Each call
 * constructs its own set of defaults, so two platforms share a service instance only when a test
 * passes it to both.
 */
import { FakeAdsSdk } from './ads/fake';
import { FakeAnalyticsSdk } from './analytics/fake';
import { FakeSystemAppearance } from './appearance/fake';
import { FakeAppLifecycle } from './appstate/fake';
import { FakeAssetBundle } from './assets/fake';
import { FakeCacheStore } from './cachestore/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeClock } from './clock/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeConsentSdks } from './consent/fake';
import { FakeContrastPreference } from './contrast/fake';
import { FakeCrashReporter } from './crash/fake';
import { FakeDeviceInfo } from './device/fake';
import { FakeDevLog } from './devlog/DevLog';
import { FakeHttpClient } from './http/fake';
import { FakeKeepAwake } from './keepAwake/fake';
import { FakeLinkLauncher } from './links/fake';
import { FakeOrientationControl } from './orientation/fake';
import type { Platform } from './Platform';
import { FakePreferences } from './preferences/fake';
import { FakePushSdk } from './push/fake';
import { FakeStorePage } from './rating/fake';
import { FakeShareSheet } from './share/fake';
import { FakeSystemBack } from './systemback/fake';

/**
 * Narrows the services inherited from Platform. A fake that stops being assignable to the type
 * Platform gives its member breaks compilation here, before any test runs.
 */
export interface FakePlatform extends Platform {
  readonly devLog: FakeDevLog;
  readonly clock: FakeClock;
  readonly preferences: FakePreferences;
  readonly assets: FakeAssetBundle;
  readonly links: FakeLinkLauncher;
  readonly crashReporter: FakeCrashReporter;
  readonly http: FakeHttpClient;
  readonly cacheStore: FakeCacheStore;
  readonly connectivity: FakeConnectivity;
  readonly share: FakeShareSheet;
  readonly orientation: FakeOrientationControl;
  readonly keepAwake: FakeKeepAwake;
  readonly clipboard: FakeClipboard;
  readonly rating: FakeStorePage;
  readonly push: FakePushSdk;
  readonly ads: FakeAdsSdk;
  readonly consent: FakeConsentSdks;
  readonly analytics: FakeAnalyticsSdk;
  readonly device: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  /**
   * The defaults for this and lifecycle are two separate instances of one class. A test that needs
   * them to be one object passes the same fake under both names.
   */
  readonly foreground: FakeAppLifecycle;
  readonly systemBack: FakeSystemBack;
  readonly contrast: FakeContrastPreference;
  readonly appearance: FakeSystemAppearance;
}

/** A platform of recording fakes; override any service for a test. */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The spread comes last so that an override replaces the default: fakePlatform({ clock })
  // returns that clock and new fakes for the rest. The defaults are constructed even when
  // replaced, and a key passed explicitly as undefined also wins, leaving that service undefined.
  return {
    os: 'android',
    devLog: new FakeDevLog(),
    clock: new FakeClock(),
    preferences: new FakePreferences(),
    assets: new FakeAssetBundle(),
    links: new FakeLinkLauncher(),
    crashReporter: new FakeCrashReporter(),
    http: new FakeHttpClient(),
    cacheStore: new FakeCacheStore(),
    connectivity: new FakeConnectivity(),
    share: new FakeShareSheet(),
    orientation: new FakeOrientationControl(),
    keepAwake: new FakeKeepAwake(),
    clipboard: new FakeClipboard(),
    rating: new FakeStorePage(),
    push: new FakePushSdk(),
    ads: new FakeAdsSdk(),
    consent: new FakeConsentSdks(),
    analytics: new FakeAnalyticsSdk(),
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    foreground: new FakeAppLifecycle(),
    systemBack: new FakeSystemBack(),
    contrast: new FakeContrastPreference(),
    appearance: new FakeSystemAppearance(),
    ...overrides,
  };
}
