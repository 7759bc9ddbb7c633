import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { WebViewLinkContext } from '@/navigation/links';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { Platform } from '@/platform/Platform';

import { openArchiveSubPage } from './openArchiveSubPage';

export interface PageLinkDeps {
  readonly app: Pick<AppConfig, 'activities'>;
  readonly navigator: ActivityNavigator;
  readonly pageNavigator: PageNavigator;
  readonly platform: Pick<Platform, 'assets' | 'links' | 'devLog' | 'crashReporter'>;
  /** Pushes a web view page for a sub-page or error page. */
  readonly pushWebViewPage: (config: WebViewActivityConfig) => void;
  readonly isMounted: () => boolean;
  /** Tells the reader that no application can open a link the page handed out. */
  readonly onNoApp?: () => void;
}

/** What a web view page's links need: sub-pages, activity moves and outside launches. */
export function pageLinkContext(deps: PageLinkDeps): WebViewLinkContext {
  const { platform } = deps;
  return {
    app: deps.app,
    navigator: deps.navigator,
    pageNavigator: deps.pageNavigator,
    links: platform.links,
    devLog: platform.devLog,
    openArchiveSubPage: (config, assetPath) =>
      void openArchiveSubPage(
        { assets: platform.assets, push: deps.pushWebViewPage, isMounted: deps.isMounted },
        config,
        assetPath,
      ),
    // A launch nobody can take is an uncaught error: reported, never shown.
    onUncaughtError: (error) => platform.crashReporter.captureException(error),
    ...(deps.onNoApp ? { onNoApp: deps.onNoApp } : {}),
  };
}
