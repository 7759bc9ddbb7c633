import { HttpFailure } from './types';

/**
 * How a request ended without a usable answer, decided here once for every page:
 * - `cannot-connect`: no connection, a refused, reset or dropped one, a failed name lookup;
 * - `timeout`: the answer did not come, or not whole, in time;
 * - `cancelled`: the caller stopped it (its page went away);
 * - `bad-data`: anything else (an answer too large or not in the form asked for, a request
 *   that could not be made).
 */
export type RequestFailureKind = 'cannot-connect' | 'timeout' | 'cancelled' | 'bad-data';

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (!(error instanceof HttpFailure)) return 'bad-data';
  switch (error.kind) {
    case 'socket':
      return 'cannot-connect';
    case 'timeout':
      return 'timeout';
    case 'cancelled':
      return 'cancelled';
    default:
      return 'bad-data';
  }
}

/**
 * The device or its network could not finish the request. A time-out counts: from the phone a
 * slow network and an unreachable server look the same, and both may mend by themselves.
 */
export function isNetworkFailure(error: unknown): boolean {
  const kind = requestFailureKind(error);
  return kind === 'cannot-connect' || kind === 'timeout';
}

/** The page's own request was stopped because the page went away. */
export function isCancelled(error: unknown): boolean {
  return requestFailureKind(error) === 'cancelled';
}
