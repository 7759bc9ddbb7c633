import type { ActivityConfig } from '@/config/ActivityConfig';
import type { ActivityEntry } from '@/config/AppConfig';

import type { ActivityNavigator } from './ActivityNavigator';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

/**
 * Going back past a page counts as a move for ads and analytics: the listeners' checks
 * run for the page that was left, with no second push.
 */
export class ActivityRouteObserver implements RouteObserver {
  private readonly byPath = new Map<string, ActivityConfig>();
  private last: string | undefined;

  constructor(
    activities: readonly ActivityEntry[],
    private readonly navigator: ActivityNavigator,
  ) {
    // The first configured entry of a path wins, as in every other lookup.
    for (const entry of activities) {
      if (!this.byPath.has(entry.config.path)) this.byPath.set(entry.config.path, entry.config);
    }
  }

  get lastRouteName(): string | undefined {
    return this.last;
  }

  didPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.last = route.name;
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (previous === undefined) return;
    this.last = route.name;
    const config = this.byPath.get(route.name);
    if (config) void this.navigator.runListeners(config);
  }
}
