/**
 * NetInfo 12 states on Android as
 * android/src/main/java/com/reactnativecommunity/netinfo/ConnectivityReceiver.java
 * `createConnectivityEventMap` builds them (the JS side, src/internal/state.ts, passes a
 * boolean `isInternetReachable` through unchanged): `type` is the ConnectionType label, and
 * `isConnected` is false for both "none" and "unknown".
 */
export type AndroidConnectionType =
  'bluetooth' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'wifi' | 'wimax' | 'vpn';

export function netInfoState(
  type: AndroidConnectionType,
  options: { validated?: boolean; metered?: boolean } = {},
) {
  const isConnected = type !== 'none' && type !== 'unknown';
  const details: Record<string, unknown> =
    type === 'cellular'
      ? { cellularGeneration: '4g', carrier: 'Vivo' }
      : type === 'wifi'
        ? { strength: 99, frequency: 5180 }
        : {};
  return {
    type,
    isConnected,
    isInternetReachable: isConnected && (options.validated ?? true),
    details: isConnected
      ? { ...details, isConnectionExpensive: options.metered ?? type === 'cellular' }
      : details,
  };
}

/** The NetInfo module as the adapter uses it, fed with states from the test. */
export class NetInfoFixture {
  private readonly listeners = new Set<(state: ReturnType<typeof netInfoState>) => void>();

  addEventListener = (listener: (state: ReturnType<typeof netInfoState>) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  send(state: ReturnType<typeof netInfoState>) {
    for (const listener of this.listeners) listener(state);
  }
}
