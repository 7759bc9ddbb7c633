import type { AssetBundle } from './types';

/** On web the packaged files are served beside the bundle, under their own paths. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = '/') {}
  uriFor(assetPath: string) {
    return this.base + assetPath.split('/').map(encodeURIComponent).join('/');
  }
  async readText(assetPath: string) {
    const response = await fetch(this.uriFor(assetPath));
    if (!response.ok) throw new Error(`Unable to load asset: ${assetPath}`);
    return response.text();
  }
}
