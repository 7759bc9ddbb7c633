import type { AdsSdk } from './ads/types';
import type { AnalyticsSdk } from './analytics/types';
import type { SystemAppearance } from './appearance/types';
import type { AppLifecycle } from './appstate/types';
import type { AssetBundle } from './assets/types';
import type { CacheStore } from './cachestore/types';
import type { Clipboard } from './clipboard/types';
import type { Clock } from './clock/Clock';
import type { Connectivity } from './connectivity/types';
import type { ConsentSdks } from './consent/types';
import type { ContrastPreference } from './contrast/types';
import type { CrashReporter } from './crash/types';
import type { DeviceInfoSource } from './device/types';
import type { DevLog } from './devlog/DevLog';
import type { HttpClient } from './http/types';
import type { KeepAwake } from './keepAwake/types';
import type { LinkLauncher } from './links/types';
import type { OrientationControl } from './orientation/types';
import type { Preferences } from './preferences/types';
import type { PushSdk } from './push/types';
import type { StorePage } from './rating/types';
import type { ShareSheet } from './share/types';
import type { SystemBack } from './systemback/types';

/**
 * Every platform service the app uses, made once at start-up (tests make one of
 * fakes). Nothing outside src/platform/ talks to a native SDK directly.
 */
export interface Platform {
  readonly os: 'android' | 'ios' | 'web';
  readonly devLog: DevLog;
  readonly clock: Clock;
  readonly preferences: Preferences;
  readonly assets: AssetBundle;
  readonly links: LinkLauncher;
  readonly crashReporter: CrashReporter;
  readonly http: HttpClient;
  readonly cacheStore: CacheStore;
  readonly connectivity: Connectivity;
  readonly share: ShareSheet;
  readonly orientation: OrientationControl;
  readonly keepAwake: KeepAwake;
  readonly clipboard: Clipboard;
  readonly rating: StorePage;
  readonly push: PushSdk;
  readonly ads: AdsSdk;
  readonly consent: ConsentSdks;
  readonly analytics: AnalyticsSdk;
  readonly device: DeviceInfoSource;
  readonly lifecycle: AppLifecycle;
  /** Foreground changes the moment the system reports them: the player pauses at once. */
  readonly foreground: AppLifecycle;
  readonly systemBack: SystemBack;
  readonly contrast: ContrastPreference;
  /** The system's light or dark setting. */
  readonly appearance: SystemAppearance;
}

export interface PlatformOptions {
  /** Scales the HTTP time-outs (100 keeps them). */
  readonly httpTimeoutPercent?: number;
}

/** Makes the platform of the build's target: Android's adapters, or the web preview's. */
export type CreatePlatform = (options?: PlatformOptions) => Platform;
