/** Hands addresses to other apps or the platform's in-app browser. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens in an external application. */
  openExternal(url: string): Promise<void>;
  /** http(s) in the platform's in-app browser, anything else to its handler. */
  openDefault(url: string): Promise<void>;
}
