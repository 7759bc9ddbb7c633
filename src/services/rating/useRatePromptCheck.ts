import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useRatePrompt } from './useRatePrompt';

/** Asks the rate prompt, after each frame of a page, whether it is time to show. */
export function useRatePromptCheck(): void {
  const manager = useRatePrompt();
  const attached = useRef(true);
  // The frame rebuilds once the stored counters are read, so the first check can pass.
  useSyncExternalStore(
    manager.subscribeReady,
    () => manager.ready,
    () => manager.ready,
  );
  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
    };
  }, []);
  useEffect(() => {
    manager.maybeShowPrompt({ isAttached: () => attached.current });
  });
}
