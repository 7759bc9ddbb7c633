import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code loads the first time it is drawn, so the start runs only what the
 * first screen needs. Until the code is there nothing is drawn; later uses draw it at once.
 * The loaded component mounts in an ordinary update rather than a suspended retry: a retry
 * can be restarted, and each restart would make the page's logic (and start its loading) anew.
 * A failed load (a chunk the network did not deliver) is tried again on the next use.
 * `preload` starts the load before the first draw (as a move to the page starts);
 * `whenLoaded` runs something once the code is there (at once if it is), so that what it
 * opens is drawn whole rather than blank first.
 */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  preload(): void;
  whenLoaded(then: () => void): void;
};

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setLoaded(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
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
