import { FeedParseFailure } from './feedFailures';

/** The feed's address as a request target; anything but an absolute http(s) address is refused. */
export function feedAddress(feedUrl: string): string {
  let url: URL;
  try {
    url = new URL(feedUrl);
  } catch {
    throw new FeedParseFailure(`Invalid feed address: ${feedUrl}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host || /\s/.test(feedUrl)) {
    throw new FeedParseFailure(`Invalid feed address: ${feedUrl}`);
  }
  return feedUrl;
}

// A scheme ("https:", "mailto:") makes an address absolute.
const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * An address from a feed, resolved against the address it stands in (the feed's, or an
 * xml:base). An absolute address is kept exactly as written; one that cannot be resolved too.
 */
export function resolvedAddress(address: string, base: string | undefined): string {
  const trimmed = address.trim();
  if (base === undefined || ABSOLUTE.test(trimmed)) return address;
  try {
    return new URL(trimmed, base).href;
  } catch {
    return address;
  }
}
