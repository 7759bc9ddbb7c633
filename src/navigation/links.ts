import type { ActivityConfig, WebViewActivityConfig } from '@/config/ActivityConfig';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { LinkLauncher } from '@/platform/links/types';

import type { ActivityNavigator } from './ActivityNavigator';
import type { PageNavigator } from './PageNavigator';

export const CUSTOM_SCHEME_PREFIXES = ['quilletV3://', 'quilletv3://'] as const;
const CUSTOM_SCHEME = 'quilletv3://';
const INTENT_SCHEME = 'intent://';

export type NavigationDecision = 'allow' | 'cancel';

/** Opens in an outside application, after asking whether one can. */
export async function launchExternal(links: LinkLauncher, url: string): Promise<void> {
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.openExternal(url);
}

/** Opens without asking first: web addresses in the in-app browser, others in their app. */
export function launchDefault(links: LinkLauncher, url: string): Promise<void> {
  return links.openDefault(url);
}

/** Schemes are compared without regard to case, as every URL parser does. */
export function hasCustomScheme(link: string): boolean {
  return link.slice(0, CUSTOM_SCHEME.length).toLowerCase() === CUSTOM_SCHEME;
}

/** The text between the first "://" and the next "://" (or the end). */
function customSchemeBody(link: string): string {
  const start = link.indexOf('://') + 3;
  const end = link.indexOf('://', start);
  return end < 0 ? link.slice(start) : link.slice(start, end);
}

/** Splits a custom-scheme link into the activity path and the remainder ("" or "/..."). */
export function parseCustomSchemeLink(link: string): { path: string; remainder: string } {
  const body = customSchemeBody(link);
  const slash = body.indexOf('/');
  const name = slash < 0 ? body : body.slice(0, slash);
  return { path: `/${name}`, remainder: slash < 0 ? '' : body.slice(slash) };
}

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
}

/** The navigation decision for a link a web view page is about to load; answered at once. */
export function handleWebViewLink(link: string, context: WebViewLinkContext): NavigationDecision {
  if (link === '') return 'allow';
  if (hasCustomScheme(link)) {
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
  const lower = link.toLowerCase();
  if (['sms:', 'mailto:', 'market://', 'tel:'].some((scheme) => lower.startsWith(scheme))) {
    launchExternal(context.links, link).catch(context.onUncaughtError);
    return 'cancel';
  }
  if (lower.startsWith(INTENT_SCHEME)) {
    launchExternal(context.links, `https://${link.slice(INTENT_SCHEME.length)}`).catch(
      context.onUncaughtError,
    );
    return 'cancel';
  }
  return 'allow';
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
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      if (await context.links.canOpen(launchUrl)) await launchDefault(context.links, launchUrl);
    }
    return;
  }
  if (!additionalData) return;
  const raw = additionalData.path;
  if (typeof raw !== 'string' || !hasCustomScheme(raw)) return;
  // No split at "/": a remainder stays part of the path and then matches no activity.
  const path = `/${customSchemeBody(raw)}`;
  const config: ActivityConfig | undefined = findActivity(
    { activities: context.activities },
    path,
  )?.config;
  const pageNavigator = context.currentPageNavigator();
  if (config && pageNavigator) await context.navigator.navigate(config, pageNavigator);
}
