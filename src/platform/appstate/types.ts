/** The app's life-cycle states, in the names the services use. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
