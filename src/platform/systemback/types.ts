/** The system back button and leaving the app the way the platform does. */
export interface SystemBack {
  /** `handler` answers true when it used the press; returns the unsubscribe. */
  subscribe(handler: () => boolean): () => void;
  /** Leaves the app as back on its last page would. */
  exitApp(): void;
}
