import { HttpFailure } from './types';

/**
 * How a request ended without a usable answer, decided here once for every page:
 * - `cannotConnect`: no connection, a refused, reset or dropped one, a failed name lookup;
 * - `timeout`: the answer did not come, or not whole, in time;
 * - `cancelled`: the caller stopped it (its page went away);
 * - `badData`: anything else (an answer too large or not in the form asked for, a request
 *   that could not be made).
 */
export type RequestFailureKind = 'cannotConnect' | 'timeout' | 'cancelled' | 'badData';

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (!(error instanceof HttpFailure)) return 'badData';
  switch (error.kind) {
    case 'socket':
      return 'cannotConnect';
    case 'timeout':
      return 'timeout';
    case 'cancelled':
      return 'cancelled';
    default:
      return 'badData';
  }
}

/**
 * The device or its network could not finish the request. A time-out counts: from the phone a
 * slow network and an unreachable server look the same, and both may mend by themselves.
 */
export function isNetworkFailure(error: unknown): boolean {
  const kind = requestFailureKind(error);
  return kind === 'cannotConnect' || kind === 'timeout';
}

/** The page's own request was stopped because the page went away. */
export function isCancelled(error: unknown): boolean {
  return requestFailureKind(error) === 'cancelled';
}
