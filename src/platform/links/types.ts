/** Hands addresses to other apps or the platform's in-app browser, and receives the app's own. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens in an external application. */
  openExternal(url: string): Promise<void>;
  /** http(s) in the platform's in-app browser, anything else to its handler. */
  openDefault(url: string): Promise<void>;
  /** The link of the app's registered schemes that started it, if one did. */
  initialLink(): Promise<string | undefined>;
  /** Links of the app's registered schemes handed to the running app; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}
