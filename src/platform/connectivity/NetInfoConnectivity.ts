import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import {
  type ConnectionKind,
  type Connectivity,
  type ConnectivityListener,
  ReachabilityFailure,
} from './types';
import { HttpFailure, type HttpClient } from '../http/types';

// Through the app's HTTP client: the build's time-out scale applies, and its failures are
// sorted the one way every request's are.
const PROBE = { connectTimeoutMs: 10_000, timeoutMs: 10_000, maxBytes: 64 * 1024 } as const;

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
  constructor(private readonly http: HttpClient) {}

  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) =>
      listener(connectionKindOf(state.type, state.isConnected)),
    );
  }

  async lookup(host: string): Promise<readonly string[]> {
    try {
      await this.http.request(`https://${host}/`, { method: 'HEAD', ...PROBE });
      return [host];
    } catch (error) {
      const kind = error instanceof HttpFailure ? error.kind : 'other';
      const message = error instanceof Error ? error.message : String(error);
      // A failed connection and a probe that never got an answer both mean: still offline.
      throw new ReachabilityFailure(
        kind === 'socket' || kind === 'timeout' ? 'socket' : 'other',
        message,
      );
    }
  }
}
