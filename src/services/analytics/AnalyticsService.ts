import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationListener } from '@/navigation/NavigationListener';
import type { AnalyticsSdk } from '@/platform/analytics/types';
import type { CrashReporter } from '@/platform/crash/types';
import type { Preferences } from '@/platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Quillet';

/** Sends "app_open" once and a "screen_view" for every activity the navigator opens. */
export class AnalyticsService implements NavigationListener {
  private constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly crashReporter: CrashReporter,
    readonly enabled: boolean,
  ) {}

  /** Reads the stored switch once; it holds for the rest of the process. */
  static async create(
    sdk: AnalyticsSdk,
    preferences: Preferences,
    crashReporter: CrashReporter,
  ): Promise<AnalyticsService> {
    const stored = await preferences.getBool(ANALYTICS_ENABLED_KEY);
    const service = new AnalyticsService(sdk, crashReporter, stored ?? true);
    await sdk.setAnalyticsCollectionEnabled(service.enabled);
    if (service.enabled) service.send('app_open', null);
    return service;
  }

  async shouldIntercept(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  onNavigate(config: ActivityConfig): void {
    if (!this.enabled) return;
    this.send('screen_view', { screen_name: config.title, screen_class: SCREEN_CLASS });
  }

  // Not awaited by navigation; a failure of the SDK goes to crash reporting.
  private send(eventName: string, parameters: Readonly<Record<string, string>> | null): void {
    this.sdk
      .logEvent(eventName, parameters)
      .catch((error: unknown) => this.crashReporter.captureException(error));
  }
}
