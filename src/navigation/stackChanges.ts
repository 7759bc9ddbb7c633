import type { ObservedRoute, RouteObserver } from './RouteObserver';

export type StackChange =
  | { readonly kind: 'push'; readonly route: ObservedRoute; readonly previous?: ObservedRoute }
  | { readonly kind: 'pop'; readonly route: ObservedRoute; readonly previous?: ObservedRoute };

/**
 * The pushes and pops that turn one stack into the next, the way route observers
 * would have seen them: pops from the top down, then pushes from the bottom up.
 * A same-height swap of the top (a replace) is neither, and yields nothing.
 */
export function stackChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): StackChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common]!.key === after[common]!.key
  ) {
    common++;
  }
  const popped = before.slice(common);
  const pushed = after.slice(common);
  if (popped.length > 0 && pushed.length > 0) return [];
  const changes: StackChange[] = [];
  for (let i = popped.length - 1; i >= 0; i--) {
    const below = i + common - 1 >= 0 ? before[i + common - 1] : undefined;
    changes.push({ kind: 'pop', route: popped[i]!, ...(below ? { previous: below } : {}) });
  }
  for (let i = 0; i < pushed.length; i++) {
    const below = i + common - 1 >= 0 ? after[i + common - 1] : undefined;
    changes.push({ kind: 'push', route: pushed[i]!, ...(below ? { previous: below } : {}) });
  }
  return changes;
}

/** Tells each observer, in order, of each change. */
export function notifyObservers(
  observers: readonly RouteObserver[],
  changes: readonly StackChange[],
): void {
  for (const change of changes) {
    for (const observer of observers) {
      if (change.kind === 'push') observer.didPush(change.route, change.previous);
      else observer.didPop(change.route, change.previous);
    }
  }
}
