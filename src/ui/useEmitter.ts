import { useSyncExternalStore } from 'react';

import type { StateEmitter } from './StateEmitter';

/** Binds a page-logic object's state to a view. */
export function useEmitter<S>(emitter: StateEmitter<S>): S {
  return useSyncExternalStore(
    emitter.subscribe,
    () => emitter.state,
    () => emitter.state,
  );
}
