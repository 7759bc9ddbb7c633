import type { SnackBarRequest } from './SwipeableSnackBar';

/**
 * Queues a snack bar unless the same message is already showing or waiting: a flaky network
 * fails page after page, and the same four-second bar would otherwise stay for minutes.
 */
export function enqueueSnack(
  queue: readonly SnackBarRequest[],
  request: SnackBarRequest,
): readonly SnackBarRequest[] {
  return queue.some((queued) => queued.message === request.message) ? queue : [...queue, request];
}
