/*
 * Reads a contrast preference as an external store, so a view re-renders when it changes; one hook
 * takes the preference, the other gets it from `useContrast`.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ContrastPreference } from '@/platform/contrast/types';

import { useContrast } from './platformHooks';

/** Whether the reader asked for more contrast, following the system setting. */
export function useContrastPreference(preference: ContrastPreference): boolean {
  // Stable per preference, as React subscribes afresh whenever the subscribe function changes.
  const subscribe = useCallback(
    (listener: () => void) => preference.subscribe(listener),
    [preference],
  );
  const current = useCallback(() => preference.moreContrast(), [preference]);
  return useSyncExternalStore(subscribe, current, current);
}

export function useMoreContrast(): boolean {
  return useContrastPreference(useContrast());
}
