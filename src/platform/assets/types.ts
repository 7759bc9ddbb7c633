/** The files packaged with the app (downloaded_assets/ and the error pages of assets/). */
export interface AssetBundle {
  /** Reads a packaged file as text; rejects when it is not packaged. */
  readText(assetPath: string): Promise<string>;
  /** The address a web view loads the packaged file from. */
  uriFor(assetPath: string): string;
}
