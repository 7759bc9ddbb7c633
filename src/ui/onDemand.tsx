import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code loads the first time it is drawn, so the start runs only what the
 * first screen needs. Until the code is there nothing is drawn; later uses draw it at once.
 * The loaded component mounts in an ordinary update rather than a suspended retry: a retry
 * can be restarted, and each restart would make the page's logic (and start its loading) anew.
 * A failed load (a chunk the network did not deliver) is tried again on the next use; where
 * a person would otherwise look at a blank, `Failed` is drawn instead, and its `retry` loads
 * again.
 * `preload` starts the load before the first draw (as a move to the page starts);
 * `whenLoaded` runs something once the code is there (at once if it is), so that what it
 * opens is drawn whole rather than blank first.
 */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  preload(): void;
  whenLoaded(then: () => void): void;
};

export interface LoadFailedProps {
  readonly retry: () => void;
}

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed?: ComponentType<LoadFailedProps>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    // Each failed attempt's number: a retry asks again by moving past it.
    const [failedAttempt, setFailedAttempt] = useState<number>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setLoaded(() => component),
        () => live && setFailedAttempt(attempt),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (Failed && failedAttempt === attempt) {
      return <Failed retry={() => setAttempt(attempt + 1)} />;
    }
    return null;
  }
  return Object.assign(OnDemand, {
    preload: () => {
      if (!loaded) fetchOnce().catch(() => undefined);
    },
    whenLoaded: (then: () => void) => {
      if (loaded) then();
      // A failed load drops it: the next ask tries again.
      else
        fetchOnce().then(
          () => then(),
          () => undefined,
        );
    },
  });
}
