/** Where a web view's current load stands. */
export type WebViewLoadState =
  /** Nothing reported yet. */
  | 'initial'
  /** A page is loading. */
  | 'loading'
  /** The last load finished, failed or reached 100 %. */
  | 'loaded';
