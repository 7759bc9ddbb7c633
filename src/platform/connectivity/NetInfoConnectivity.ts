import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import {
  type ConnectionKind,
  type Connectivity,
  type ConnectivityListener,
  ReachabilityFailure,
} from './types';

const PROBE_TIMEOUT_MS = 10_000;

export function connectionKindOf(
  type: NetInfoStateType,
  isConnected: boolean | null,
): ConnectionKind {
  if (isConnected === false) return 'none';
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/**
 * NetInfo events, and reachability as a short HTTPS probe of the host: React Native has no
 * name lookup of its own, and any answer at all means the name resolved and the host is there.
 */
export class NetInfoConnectivity implements Connectivity {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) =>
      listener(connectionKindOf(state.type, state.isConnected)),
    );
  }

  async lookup(host: string): Promise<readonly string[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      await this.fetchImpl(`https://${host}/`, { method: 'HEAD', signal: controller.signal });
      return [host];
    } catch (error) {
      // A failed connection and a probe that never got an answer both mean: still offline.
      if (error instanceof TypeError || controller.signal.aborted) {
        throw new ReachabilityFailure('socket', error instanceof Error ? error.message : 'aborted');
      }
      throw new ReachabilityFailure(
        'other',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      clearTimeout(timer);
    }
  }
}
