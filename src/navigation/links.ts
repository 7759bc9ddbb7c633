import type { ActivityConfig, WebViewActivityConfig } from '@/config/ActivityConfig';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';
import type { DevLog } from '@/platform/devlog/DevLog';
import {
  addressKind,
  hasOurScheme,
  isPushWebAddress,
  ourSchemeBody,
  parseCustomSchemeLink,
} from '@/platform/links/addresses';
import { launchDefault, launchOutside } from '@/platform/links/launch';
import type { LinkLauncher } from '@/platform/links/types';

import type { ActivityNavigator } from './ActivityNavigator';
import type { PageNavigator } from './PageNavigator';

export type NavigationDecision = 'allow' | 'cancel';

export { launchDefault, launchExternal } from '@/platform/links/launch';

/**
 * The packaged file a sub-page link names, or undefined when the remainder would leave
 * the activity's folder (parent steps, backslashes, encoded separators, a nested scheme).
 */
export function archiveSubPagePath(activityPath: string, rawRemainder: string): string | undefined {
  // Checked in the form the platform opens: a file address drops tabs and line breaks.
  const remainder = rawRemainder.replace(/[\t\n\r]/g, '');
  if (/\\|%2f|%5c|%2e|:\/\//i.test(remainder)) return undefined;
  const segments: string[] = [];
  for (const segment of remainder.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') return undefined;
    segments.push(segment);
  }
  if (segments.length === 0) return undefined;
  return `downloaded_assets${activityPath}/${segments.join('/')}`;
}

export interface WebViewLinkContext {
  readonly app: Pick<AppConfig, 'activities'>;
  readonly navigator: ActivityNavigator;
  readonly pageNavigator: PageNavigator;
  readonly links: LinkLauncher;
  readonly devLog: DevLog;
  /** Opens a packaged archive file as a new page; undefined asks for the error page. */
  readonly openArchiveSubPage: (
    config: WebViewActivityConfig,
    assetPath: string | undefined,
  ) => void;
  /** Where launch failures go: the uncaught-error path. */
  readonly onUncaughtError: (error: unknown) => void;
  /** Tells the reader that no application can open the address; the page stays. */
  readonly onNoApp?: (url: string) => void;
}

/** The navigation decision for a link a web view page is about to load; answered at once. */
export function handleWebViewLink(link: string, context: WebViewLinkContext): NavigationDecision {
  if (link === '') return 'allow';
  switch (addressKind(link)) {
    case 'ourScheme':
      return followOurLink(link, context);
    case 'otherApp':
      launchOutside(context.links, link, (url) => context.onNoApp?.(url), context.onUncaughtError);
      return 'cancel';
    default:
      return 'allow';
  }
}

function followOurLink(link: string, context: WebViewLinkContext): NavigationDecision {
  try {
    const { path, remainder } = parseCustomSchemeLink(link);
    const entry = findActivity(context.app, path);
    if (entry) {
      const config = entry.config;
      if (config.type === 'web_view_activity' && remainder !== '') {
        context.openArchiveSubPage(config, archiveSubPagePath(path, remainder));
      } else {
        void context.navigator.navigate(config, context.pageNavigator);
      }
    }
    return 'cancel';
  } catch (error) {
    context.devLog.log(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}

export interface NotificationOpenContext {
  readonly activities: readonly ActivityEntry[];
  readonly navigator: ActivityNavigator;
  /** The navigator of the page on top when the notification is opened; absent before mount. */
  readonly currentPageNavigator: () => PageNavigator | undefined;
  readonly links: LinkLauncher;
}

/** An opened push notification: its web address, else the activity its "path" names. */
export async function handleNotificationOpen(
  launchUrl: string | undefined | null,
  additionalData: Readonly<Record<string, unknown>> | undefined | null,
  context: NotificationOpenContext,
): Promise<void> {
  if (launchUrl) {
    if (isPushWebAddress(launchUrl)) {
      if (await context.links.canOpen(launchUrl)) await launchDefault(context.links, launchUrl);
    }
    return;
  }
  if (!additionalData) return;
  const raw = additionalData.path;
  if (typeof raw !== 'string' || !hasOurScheme(raw)) return;
  // No split at "/": a remainder stays part of the path and then matches no activity.
  const path = `/${ourSchemeBody(raw)}`;
  const config: ActivityConfig | undefined = findActivity(
    { activities: context.activities },
    path,
  )?.config;
  const pageNavigator = context.currentPageNavigator();
  if (config && pageNavigator) await context.navigator.navigate(config, pageNavigator);
}
