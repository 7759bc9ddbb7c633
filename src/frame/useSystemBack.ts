import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSystemBackAdapter } from '@/ui/platformHooks';

/**
 * System back while this page is on top: `handler` answers true when it used the press
 * (the page stays); false lets the navigator pop. The browser's own back is left alone.
 */
export function useSystemBack(handler: () => boolean): void {
  const systemBack = useSystemBackAdapter();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => systemBack.subscribe(() => latest.current()), [systemBack]));
}
