import { File } from 'expo-file-system';

import type { AssetBundle } from './types';

// Packaged files are copied into the APK's assets folder at prebuild
// (plugins/withPackagedAssets.js). The web view loads them by their file address;
// reads go through the asset manager.
export const PACKAGED_FILE_BASE = 'file:///android_asset/';
const ASSET_MANAGER_BASE = 'asset:///';

export class NativeAssetBundle implements AssetBundle {
  uriFor(assetPath: string) {
    return PACKAGED_FILE_BASE + assetPath;
  }
  async readText(assetPath: string): Promise<string> {
    const file = new File(ASSET_MANAGER_BASE + assetPath);
    if (!file.exists) throw new Error(`Unable to load asset: ${assetPath}`);
    return file.text();
  }
}
