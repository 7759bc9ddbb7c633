import type { ObservedRoute, RouteObserver } from './RouteObserver';
import { notifyObservers, stackChanges } from './stackChanges';
import { PUSHED_PAGE_ROUTE } from './usePageNavigator';

interface StackState {
  readonly routes: readonly {
    readonly key: string;
    readonly name: string;
    readonly params?: object | undefined;
  }[];
}

/**
 * The navigation container reports whole states, not moves; this turns each new
 * state into the pushes and pops the route observers expect.
 */
export class StackWatcher {
  private stack: readonly ObservedRoute[] = [];

  constructor(private readonly observers: readonly RouteObserver[]) {}

  update(state: StackState | undefined): void {
    if (!state) return;
    const next = state.routes.map(observedRoute);
    notifyObservers(this.observers, stackChanges(this.stack, next));
    this.stack = next;
  }
}

function observedRoute(route: StackState['routes'][number]): ObservedRoute {
  // Pushed pages carry no activity path; only a name given at the push identifies one.
  const given = (route.params as { name?: unknown } | undefined)?.name;
  const name = route.name === PUSHED_PAGE_ROUTE && typeof given === 'string' ? given : route.name;
  return { name, key: route.key };
}
