/*
 * Checks what callers get from the phone and web adapters. The phone adapter runs over a real
 * FetchHttpClient with a stubbed fetch, so an answer, an error or silence passes through both
 * before the lookup settles. The web adapter takes a bare EventTarget as its window and reads
 * navigator.onLine afresh at each event or lookup.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { connectionKindOf, NetInfoConnectivity } from './NetInfoConnectivity';
import { ReachabilityFailure } from './types';
import { WebConnectivity } from './WebConnectivity';
import { FakeDevLog } from '../devlog/DevLog';
import { FetchHttpClient } from '../http/FetchHttpClient';

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('connectionKindOf', () => {
  // A connected flag of false overrides the type, so wifi with false gives none; null does not, so
  // cellular with null stays mobile.
  it.each([
    [NetInfoStateType.wifi, true, 'wifi'],
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.cellular, null, 'mobile'],
    [NetInfoStateType.wifi, false, 'none'],
    [NetInfoStateType.ethernet, true, 'ethernet'],
    [NetInfoStateType.none, false, 'none'],
    [NetInfoStateType.vpn, true, 'other'],
    [NetInfoStateType.unknown, null, 'other'],
  ])('maps %s (connected: %p) to %s', (type, connected, kind) => {
    expect(connectionKindOf(type, connected)).toBe(kind);
  });
});

describe('NetInfoConnectivity.lookup', () => {
  const through = (fetchImpl: unknown, timeoutPercent = 100) =>
    new NetInfoConnectivity(new FetchHttpClient(fetchImpl as typeof fetch, { timeoutPercent }));

  it('probes the host over HTTPS and counts any answer', async () => {
    const fetchImpl = jest.fn(async () => new Response(null, { status: 404 }));
    await expect(through(fetchImpl).lookup('reach.test')).resolves.toEqual(['reach.test']);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://reach.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it.each([
    [new TypeError('Network request failed'), 'socket'],
    // expo/fetch on Android (src/winter/fetch/FetchErrors.ts) raises a plain Error.
    [new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host'), 'socket'],
    [new Error('fetch failed: java.net.SocketTimeoutException: timeout'), 'socket'],
    [new Error('odd'), 'other'],
  ])('turns %p into a %s failure', async (error, kind) => {
    const connectivity = through(async () => {
      throw error;
    });
    // The constructor is found through the prototype, so this pins the error's class as well as
    // its kind.
    await expect(connectivity.lookup('reach.test')).rejects.toEqual(
      expect.objectContaining({ kind, constructor: ReachabilityFailure }),
    );
  });

  it("a probe that never answers gives up at the build's scaled time-out", async () => {
    jest.useFakeTimers();
    try {
      // Settles only when the signal aborts, so nothing but the client's own time-out can end the
      // probe.
      const never = (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const probe = through(never, 20).lookup('reach.test');
      const settled = jest.fn();
      // Passing the spy for both outcomes also handles the rejection, which arrives while the
      // clock is being advanced, before the last expectation attaches.
      probe.then(settled, settled);
      // At 20 percent the probe must still be pending at 1,900 ms and have failed by 2,100 ms.
      await jest.advanceTimersByTimeAsync(1_900);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(200);
      await expect(probe).rejects.toEqual(expect.objectContaining({ kind: 'socket' }));
    } finally {
      // Later tests wait on a real setTimeout and would hang if the fake clock stayed installed.
      jest.useRealTimers();
    }
  });
});

describe('WebConnectivity', () => {
  function browser(onLine: boolean) {
    const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
    target.navigator = { onLine };
    return target;
  }

  it('reports online and offline events until cancelled', async () => {
    const target = browser(false);
    const connectivity = new WebConnectivity(new FakeDevLog(), target as never);
    const kinds: string[] = [];
    const cancel = connectivity.subscribe((k) => kinds.push(k));
    // Gives a report sent on subscribing time to arrive; as the browser starts offline, it would
    // show up as a leading 'none'.
    await new Promise((r) => setTimeout(r, 0));
    target.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    // onLine stays true, so a listener left behind would add a second 'wifi' on the offline event.
    cancel();
    target.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['wifi']);
  });

  it.each([
    [true, ['reach.test']],
    [false, 'socket'],
  ])('looks up while online is %p', async (onLine, expected) => {
    const connectivity = new WebConnectivity(new FakeDevLog(), browser(onLine) as never);
    const result = connectivity.lookup('reach.test');
    if (Array.isArray(expected)) await expect(result).resolves.toEqual(expected);
    else await expect(result).rejects.toEqual(expect.objectContaining({ kind: expected }));
  });
});
