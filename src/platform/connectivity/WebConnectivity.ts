import {
  type ConnectionKind,
  type Connectivity,
  type ConnectivityListener,
  ReachabilityFailure,
} from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * Browsers tell only whether they are online, not over which link, and have no name lookup:
 * online counts as Wi-Fi, and the browser's own view of the network stands in for the lookup.
 */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly devLog: DevLog,
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> &
      Partial<Pick<Window, 'navigator'>> = window,
  ) {}

  private kind(): ConnectionKind {
    return (this.target.navigator?.onLine ?? true) ? 'wifi' : 'none';
  }

  subscribe(listener: ConnectivityListener): () => void {
    const report = () => listener(this.kind());
    // Changes only: a browser that says it is online now has not come back online.
    this.target.addEventListener('online', report);
    this.target.addEventListener('offline', report);
    return () => {
      this.target.removeEventListener('online', report);
      this.target.removeEventListener('offline', report);
    };
  }

  async lookup(host: string): Promise<readonly string[]> {
    this.devLog.log(`Connectivity#lookup ${host}`);
    if (this.kind() === 'none') throw new ReachabilityFailure('socket', 'offline');
    return [host];
  }
}
