import { BUILDER_SCHEME } from '@/config/linkSchemes';

/**
 * What an address is, for every web view, push and incoming-link path:
 * - `web`: http or https;
 * - `packaged`: a local file (the view's file rules open only the packaged ones);
 * - `ourScheme`: the builder's link scheme, whatever its case;
 * - `inPage`: what the view makes itself (about:, data:, blob:, javascript:) or resolves
 *   against its page (no scheme), never handed to another app;
 * - `otherApp`: any other scheme (mail, phone, maps, intents, store, messengers, ...).
 */
export type AddressKind = 'web' | 'packaged' | 'ourScheme' | 'inPage' | 'otherApp';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const IN_PAGE = new Set(['about', 'data', 'blob', 'javascript']);
const LOCAL = new Set(['file', 'content']);
const OUR_PREFIX = `${BUILDER_SCHEME.toLowerCase()}://`;
const INTENT_PREFIX = 'intent://';

export function addressKind(url: string): AddressKind {
  if (hasOurScheme(url)) return 'ourScheme';
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || IN_PAGE.has(scheme)) return 'inPage';
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (LOCAL.has(scheme)) return 'packaged';
  return 'otherApp';
}

/** Whether a web view may ever load the address itself; the rest only fail there. */
export function loadsInWebView(url: string): boolean {
  const kind = addressKind(url);
  return kind !== 'ourScheme' && kind !== 'otherApp';
}

/** Schemes are compared without regard to case, as every URL parser does. */
export function hasOurScheme(link: string): boolean {
  return link.slice(0, OUR_PREFIX.length).toLowerCase() === OUR_PREFIX;
}

/**
 * An http or https address with a host: the only kind the app opens in a browser or a web
 * view when the address comes from outside (feeds, notifications, remote configuration), so
 * none of them can run a script or open a local file. Spaces around it do not count.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * A push notification's launch address opens only with its web scheme written in lower case,
 * as the notification's sender writes it.
 */
export function isPushWebAddress(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

/** The address handed to another app: an intent link goes out as the web address it names. */
export function outsideAddress(url: string): string {
  return url.slice(0, INTENT_PREFIX.length).toLowerCase() === INTENT_PREFIX
    ? `https://${url.slice(INTENT_PREFIX.length)}`
    : url;
}

/** The text between the first "://" and the next "://" (or the end). */
export function ourSchemeBody(link: string): string {
  const start = link.indexOf('://') + 3;
  const end = link.indexOf('://', start);
  return end < 0 ? link.slice(start) : link.slice(start, end);
}

/** Splits a link of our scheme into the activity path and the remainder ("" or "/..."). */
export function parseCustomSchemeLink(link: string): { path: string; remainder: string } {
  const body = ourSchemeBody(link);
  const slash = body.indexOf('/');
  const name = slash < 0 ? body : body.slice(0, slash);
  return { path: `/${name}`, remainder: slash < 0 ? '' : body.slice(slash) };
}
