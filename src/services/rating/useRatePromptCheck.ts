import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useApp } from '@/app/AppContext';

const noSubscription = () => () => undefined;

/** Asks the rate prompt, after each frame of a page, whether it is time to show. */
export function useRatePromptCheck(): void {
  const manager = useApp().services.ratePrompt;
  const attached = useRef(true);
  // The frame rebuilds once the stored counters are read, so the first check can pass.
  useSyncExternalStore(
    manager?.subscribeReady ?? noSubscription,
    () => manager?.ready ?? false,
    () => manager?.ready ?? false,
  );
  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
    };
  }, []);
  useEffect(() => {
    manager?.maybeShowPrompt({ isAttached: () => attached.current });
  });
}
