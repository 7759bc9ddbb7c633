import { type ActivityConfig, describeConfig } from '@/config/ActivityConfig';
import type { CrashReporter } from '@/platform/crash/types';

import type { NavigationListener } from './NavigationListener';
import type { PageFactory, PageNavigator } from './PageNavigator';

/** The one way between activities, so ads and analytics can watch or take over a move. */
export class ActivityNavigator {
  private readonly list: readonly NavigationListener[];
  /** Destinations being pushed, per page navigator. */
  private readonly pending = new WeakMap<PageNavigator, Set<string>>();

  /**
   * The listeners are asked in this order for the life of the process; one whose service
   * starts later stays quiet until it has. `prepareRoute` runs as an activity's route is
   * pushed, so the page's code and data can be on their way before the page is drawn.
   */
  constructor(
    private readonly crashReporter: CrashReporter,
    listeners: readonly NavigationListener[] = [],
    private readonly prepareRoute: (config: ActivityConfig) => void = () => undefined,
  ) {
    this.list = [...listeners];
  }

  get listeners(): readonly NavigationListener[] {
    return this.list;
  }

  navigate(config: ActivityConfig, navigator: PageNavigator): Promise<void> {
    const push = () => {
      try {
        this.prepareRoute(config);
      } catch (error) {
        // Only a head start is lost: the page loads its own code and data.
        this.crashReporter.captureException(error, {
          exception: `Error when preparing ${describeConfig(config)}`,
        });
      }
      navigator.pushRoute(config.path);
    };
    return this.move(config, push, {
      navigator,
      destination: `route ${config.path}`,
    });
  }

  /**
   * `destination` names what the page shows (a feed item's link, a playlist row), so that
   * a second tap on the same thing while it is being pushed opens nothing more.
   */
  navigateToPage(
    config: ActivityConfig,
    navigator: PageNavigator,
    page: PageFactory,
    destination?: string,
  ): Promise<void> {
    return this.move(
      config,
      () => navigator.pushPage(page),
      destination === undefined
        ? undefined
        : { navigator, destination: `page ${config.path} ${destination}` },
    );
  }

  /** The listeners' checks for a config, without a move of its own. */
  runListeners(config: ActivityConfig): Promise<void> {
    return this.move(config, () => undefined, undefined);
  }

  private async move(
    config: ActivityConfig,
    push: () => void,
    target: { navigator: PageNavigator; destination: string } | undefined,
  ): Promise<void> {
    // A second move from the same page to the same place while the first is still being
    // pushed is a double tap: ignored. Later moves push again, a second copy included.
    const pending = target ? this.pendingFor(target.navigator) : undefined;
    if (target && pending) {
      if (pending.has(target.destination)) return;
      pending.add(target.destination);
    }
    try {
      const pushed = await this.runMove(config, push);
      if (target && pushed) await target.navigator.pushSettled?.();
    } finally {
      if (target) pending?.delete(target.destination);
    }
  }

  private pendingFor(navigator: PageNavigator): Set<string> {
    let pending = this.pending.get(navigator);
    if (!pending) {
      pending = new Set();
      this.pending.set(navigator, pending);
    }
    return pending;
  }

  /** Whether the move was pushed (not when a listener took it over). */
  private async runMove(config: ActivityConfig, push: () => void): Promise<boolean> {
    try {
      let intercepted = false;
      for (const listener of this.list) {
        if (await listener.shouldIntercept(config)) intercepted = true;
      }
      if (intercepted) return false;
      for (const listener of this.list) listener.onNavigate(config);
    } catch (error) {
      this.crashReporter.captureException(error, {
        exception: `Error when navigating to ${describeConfig(config)}`,
      });
      // The move still happens; one failing listener must not keep the others unnotified.
      for (const listener of this.list) {
        try {
          listener.onNavigate(config);
        } catch (again) {
          this.crashReporter.captureException(again, {
            exception: `Error when navigating to ${describeConfig(config)}`,
          });
        }
      }
    }
    push();
    return true;
  }
}
