/** Store-launch results of the rating component: 0 the store app opened, 2 a browser did. */
export const STORE_OPENED = 0;
export const BROWSER_OPENED = 2;
export const STORE_LAUNCH_FAILED = 1;

/** The native part of the rate prompt: opens the app's store page. */
export interface StorePage {
  launchStore(args: { appId: string }): Promise<number>;
}
