import { useSyncExternalStore } from 'react';

import type { PullToRefreshController } from './PullToRefreshController';

const never = () => () => {};

/** Whether the pull-to-refresh spinner is on; false when there is none. */
export function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    controller?.subscribe ?? never,
    () => controller?.state ?? false,
    () => controller?.state ?? false,
  );
}
