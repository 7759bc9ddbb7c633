import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';
import type { AnalyticsSdk } from '@/platform/analytics/types';
import type { CrashReporter } from '@/platform/crash/types';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { Preferences } from '@/platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Quillet';

/**
 * Sends "app_open" once and a "screen_view" for every activity the navigator opens. Quiet
 * until `start` has brought Firebase up; a failed start leaves it off for the process.
 */
export class AnalyticsService implements NavigationListener {
  private on = false;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly preferences: Preferences,
    private readonly crashReporter: CrashReporter,
    private readonly devLog: DevLog,
  ) {}

  /** The stored switch, once Firebase is up; false before that and after a failed start. */
  get enabled(): boolean {
    return this.on;
  }

  /**
   * Starts Firebase and reads the stored switch, once: a second call waits for the first.
   * The switch holds for the rest of the process.
   */
  start(): Promise<void> {
    this.starting ??= this.bringUp();
    return this.starting;
  }

  private async bringUp(): Promise<void> {
    try {
      await this.sdk.initializeApp();
      const enabled = (await this.preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
      await this.sdk.setAnalyticsCollectionEnabled(enabled);
      if (enabled) this.send('app_open', null);
      this.on = enabled;
    } catch (error) {
      this.devLog.log('Firebase init(analytics) failed');
      this.devLog.log(error instanceof Error ? error.message : String(error));
    }
  }

  async shouldIntercept(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  onNavigate(config: ActivityConfig): void {
    if (!this.on) return;
    this.send('screen_view', { screen_name: config.title, screen_class: SCREEN_CLASS });
  }

  // Not awaited by navigation; a failure of the SDK goes to crash reporting.
  private send(eventName: string, parameters: Readonly<Record<string, string>> | null): void {
    this.sdk
      .logEvent(eventName, parameters)
      .catch((error: unknown) => this.crashReporter.captureException(error));
  }
}
