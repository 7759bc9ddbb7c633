/*
 * Forwards stack moves to the crash reporter as origin, destination and kind.
 */
import type { CrashReporter } from '@/platform/crash/types';

import type { ObservedRoute, RouteObserver } from './RouteObserver';

/** Leaves a navigation trail in crash reports. */
export class CrashNavigationObserver implements RouteObserver {
  constructor(private readonly crashReporter: CrashReporter) {}

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.crashReporter.recordNavigation(previous?.name, route.name, 'push');
  }

  /**
   * The arguments swap compared with a push: the popped route is the origin, so b popped over a
   * records b, then a.
   */
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.crashReporter.recordNavigation(route.name, previous?.name, 'pop');
  }
}
