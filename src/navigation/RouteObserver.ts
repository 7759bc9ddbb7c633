/** A page route as observers see it: its name (an activity path, or the pushed-page route). */
export interface ObservedRoute {
  readonly name: string;
  readonly key: string;
}

/** Watches the navigator's stack; attached in a fixed order at the root. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `route` left the stack; `previous` is the route now on top. */
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
