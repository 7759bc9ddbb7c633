import type { ActivityConfig } from '@/config/ActivityConfig';
import type { CrashReporter } from '@/platform/crash/types';

import type { NavigationListener } from './NavigationListener';
import type { PageFactory, PageNavigator } from './PageNavigator';

/** The one way between activities, so ads and analytics can watch or take over a move. */
export class ActivityNavigator {
  private readonly list: NavigationListener[] = [];

  constructor(private readonly crashReporter: CrashReporter) {}

  get listeners(): readonly NavigationListener[] {
    return this.list;
  }

  /** Listeners are appended for the life of the process, never removed. */
  addListener(listener: NavigationListener): void {
    this.list.push(listener);
  }

  navigate(config: ActivityConfig, navigator: PageNavigator): Promise<void> {
    return this.move(config, () => navigator.pushRoute(config.path));
  }

  navigateToPage(
    config: ActivityConfig,
    navigator: PageNavigator,
    page: PageFactory,
  ): Promise<void> {
    return this.move(config, () => navigator.pushPage(page));
  }

  /** The listeners' checks for a config, without a move of its own. */
  runListeners(config: ActivityConfig): Promise<void> {
    return this.move(config, () => undefined);
  }

  private async move(config: ActivityConfig, push: () => void): Promise<void> {
    try {
      let intercepted = false;
      for (const listener of this.list) {
        if (await listener.shouldIntercept(config)) intercepted = true;
      }
      if (intercepted) return;
      for (const listener of this.list) listener.onNavigate(config);
    } catch (error) {
      this.crashReporter.captureException(error, {
        exception: `Error when navigating to ${String(config)}`,
      });
      // The move still happens; one failing listener must not keep the others unnotified.
      for (const listener of this.list) {
        try {
          listener.onNavigate(config);
        } catch (again) {
          this.crashReporter.captureException(again, {
            exception: `Error when navigating to ${String(config)}`,
          });
        }
      }
    }
    push();
  }
}
