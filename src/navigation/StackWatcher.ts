import type { ObservedRoute, RouteObserver } from './RouteObserver';
import { notifyObservers, stackChanges } from './stackChanges';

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
  return { name: route.name, key: route.key };
}
