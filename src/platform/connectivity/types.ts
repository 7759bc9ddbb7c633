/** The kind of link the device reports; only Wi-Fi and mobile data count as a way back online. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export type ConnectivityListener = (kind: ConnectionKind) => void;

/** A lookup failed because the network is not there (as opposed to any other fault). */
export class ReachabilityFailure extends Error {
  constructor(
    readonly kind: 'socket' | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'ReachabilityFailure';
  }
}

export interface Connectivity {
  /**
   * Connectivity-change events; on Android the current kind comes soon after subscribing too.
   * Returns the cancel function.
   */
  subscribe(listener: ConnectivityListener): () => void;
  /**
   * Whether a host can be reached: its addresses, or an empty list. Rejects with a
   * ReachabilityFailure of kind 'socket' when the network is down.
   */
  lookup(host: string): Promise<readonly string[]>;
}
