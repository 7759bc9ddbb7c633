import type { AssetBundle } from './types';

// Packaged files are copied into the APK's assets folder at prebuild; the web view
// reads them from there and existence checks go through the same address.
const ANDROID_ASSET_BASE = 'file:///android_asset/';

export class NativeAssetBundle implements AssetBundle {
  uriFor(assetPath: string) {
    return ANDROID_ASSET_BASE + assetPath;
  }
  async readText(assetPath: string): Promise<string> {
    const response = await fetch(this.uriFor(assetPath));
    if (!response.ok) throw new Error(`Unable to load asset: ${assetPath}`);
    return response.text();
  }
}
