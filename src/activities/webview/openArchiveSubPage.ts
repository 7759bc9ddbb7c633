import { type WebViewActivityConfig, copyConfig } from '@/config/ActivityConfig';
import type { AssetBundle } from '@/platform/assets/types';

import { ACTIVITY_ERROR_PAGE } from './WebViewPageController';

export interface SubPageContext {
  readonly assets: AssetBundle;
  /** Pushes a web view page for the config. */
  readonly push: (config: WebViewActivityConfig) => void;
  readonly isMounted: () => boolean;
}

/**
 * Opens a packaged archive file as a new page when it exists, else the error page (only
 * while the asking page is still there). An undefined path left the archive's folder.
 */
export async function openArchiveSubPage(
  context: SubPageContext,
  config: WebViewActivityConfig,
  assetPath: string | undefined,
): Promise<void> {
  let found = false;
  if (assetPath !== undefined) {
    try {
      await context.assets.readText(assetPath);
      found = true;
    } catch {
      found = false;
    }
  }
  if (found && assetPath !== undefined) context.push(copyConfig(config, { url: assetPath }));
  else if (context.isMounted()) context.push(copyConfig(config, { url: ACTIVITY_ERROR_PAGE }));
}
