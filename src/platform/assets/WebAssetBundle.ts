import type { AssetBundle } from './types';

/**
 * On web the packaged files are served beside the bundle. The dev server keeps "/assets/" for
 * its own bundled files, so the app's error pages are published under "/packaged-assets/".
 */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = '/') {}
  uriFor(assetPath: string) {
    const published = assetPath.startsWith('assets/') ? `packaged-${assetPath}` : assetPath;
    return this.base + published.split('/').map(encodeURIComponent).join('/');
  }
  async readText(assetPath: string) {
    const response = await fetch(this.uriFor(assetPath));
    if (!response.ok) throw new Error(`Unable to load asset: ${assetPath}`);
    return response.text();
  }
}
