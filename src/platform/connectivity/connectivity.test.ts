/*
 * Tests the mapping from NetInfo states to connection kinds, and then the lookups of the native
 * and web adapters and the web adapter's events. Network access is replaced by passing in a fetch
 * function or a small browser-like event target, so no request leaves the test.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { connectionKindOf, NetInfoConnectivity } from './NetInfoConnectivity';
import { ReachabilityFailure } from './types';
import { WebConnectivity } from './WebConnectivity';
import { FakeDevLog } from '../devlog/DevLog';

// Jest moves this call above the imports, so the adapter loads the library's mock instead of the
// native module; a factory may not use imported names, hence the require inside.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('connectionKindOf', () => {
  // A false connected flag overrides the type, so Wi-Fi with false is none, while null leaves the
  // type to decide.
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
  it('probes the host over HTTPS and counts any answer', async () => {
    // The lookup ignores the response status, so even a 404 proves that the host answered.
    const fetchImpl = jest.fn(async () => new Response(null, { status: 404 }));
    const connectivity = new NetInfoConnectivity(fetchImpl as unknown as typeof fetch);
    await expect(connectivity.lookup('reach.test')).resolves.toEqual(['reach.test']);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://reach.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  // A fetch reports network trouble as a TypeError, which becomes a socket failure; another error
  // counts as other as long as the probe was not aborted.
  it.each([
    [new TypeError('Network request failed'), 'socket'],
    [new Error('odd'), 'other'],
  ])('turns %p into a %s failure', async (error, kind) => {
    const connectivity = new NetInfoConnectivity((async () => {
      throw error;
    }) as unknown as typeof fetch);
    // The constructor entry makes sure the rejection is a ReachabilityFailure and not just an
    // object with the same kind.
    await expect(connectivity.lookup('reach.test')).rejects.toEqual(
      expect.objectContaining({ kind, constructor: ReachabilityFailure }),
    );
  });
});

describe('WebConnectivity', () => {
  // Has just the parts of a window the adapter uses, with an onLine flag the test can change.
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
    // Leaves time for a report of the starting state; none may come, or the list would begin with
    // 'none'.
    await new Promise((r) => setTimeout(r, 0));
    target.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    cancel();
    // The flag is still true here, so a listener left behind would add a second 'wifi'.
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
