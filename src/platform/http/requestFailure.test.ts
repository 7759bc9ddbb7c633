/*
 * Runs one table of raised values through all three functions, so the two yes-or-no helpers are
 * checked against the same kind that requestFailureKind returns.
 */
import { isCancelled, isNetworkFailure, requestFailureKind } from './requestFailure';
import { HttpFailure } from './types';

describe('requestFailureKind', () => {
  // The last three rows are no HttpFailure, so they become 'badData' before any `kind` is read.
  it.each([
    [new HttpFailure('socket', 'java.net.ConnectException: refused'), 'cannotConnect', true],
    [new HttpFailure('timeout', 'SocketTimeoutException: timeout'), 'timeout', true],
    [new HttpFailure('cancelled', 'page closed'), 'cancelled', false],
    [new HttpFailure('other', 'Answer too large: 3000000 bytes'), 'badData', false],
    [new SyntaxError('Unexpected token < in JSON'), 'badData', false],
    ['a thrown text', 'badData', false],
    [undefined, 'badData', false],
  ])('sorts %p as %s (a network failure: %p)', (error, kind, network) => {
    expect(requestFailureKind(error)).toBe(kind);
    expect(isNetworkFailure(error)).toBe(network);
    expect(isCancelled(error)).toBe(kind === 'cancelled');
  });
});
