import { pageLinkContext } from '@/activities/webview/pageLinkContext';
import type { AppConfig } from '@/config/AppConfig';
import type { FollowLink } from '@/navigation/IncomingLinks';
import { handleWebViewLink } from '@/navigation/links';
import type { Platform } from '@/platform/Platform';

import type { AppServices } from './AppServices';
import { WebViewActivityPage } from './onDemandPages';

/**
 * An outside link follows the rules of a link tapped in a web view page, on the page on top:
 * an activity opens, an archive file opens as a sub-page (its path kept inside the archive's
 * folder, else the error page).
 */
export function followIncomingLink(
  config: AppConfig,
  services: Pick<AppServices, 'navigator'>,
  platform: Platform,
): FollowLink {
  return (link, pageNavigator) => {
    handleWebViewLink(
      link,
      pageLinkContext({
        app: config,
        navigator: services.navigator,
        pageNavigator,
        platform,
        pushWebViewPage: (page) =>
          pageNavigator.pushPage(() => <WebViewActivityPage config={page} />),
        isMounted: () => true,
      }),
    );
  };
}
