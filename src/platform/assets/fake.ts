/*
 * Serves packaged files from a map the test supplies and records the paths asked for.
 */
import type { AssetBundle } from './types';

export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}
  uriFor(assetPath: string) {
    return `asset:///${assetPath}`;
  }
  async readText(assetPath: string) {
    // Recorded before the lookup, so failed reads appear too.
    this.reads.push(assetPath);
    const text = this.files.get(assetPath);
    if (text === undefined) throw new Error(`Unable to load asset: ${assetPath}`);
    return text;
  }
}
