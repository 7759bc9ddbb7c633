/*
 * Puts each thrown value through all three functions, so that the kind and the two yes/no answers
 * are checked against each other.
 */
import { isCancelled, isNetworkFailure, requestFailureKind } from './requestFailure';
import { HttpFailure } from './types';

describe('requestFailureKind', () => {
  // Values that are not an HttpFailure, undefined included, must come out as 'bad-data' and not
  // make the sorting throw.
  it.each([
    [new HttpFailure('socket', 'java.net.ConnectException: refused'), 'cannot-connect', true],
    [new HttpFailure('timeout', 'SocketTimeoutException: timeout'), 'timeout', true],
    [new HttpFailure('cancelled', 'page closed'), 'cancelled', false],
    [new HttpFailure('other', 'Answer too large: 3000000 bytes'), 'bad-data', false],
    [new SyntaxError('Unexpected token < in JSON'), 'bad-data', false],
    ['a thrown text', 'bad-data', false],
    [undefined, 'bad-data', false],
  ])('sorts %p as %s (a network failure: %p)', (error, kind, network) => {
    expect(requestFailureKind(error)).toBe(kind);
    expect(isNetworkFailure(error)).toBe(network);
    expect(isCancelled(error)).toBe(kind === 'cancelled');
  });
});
