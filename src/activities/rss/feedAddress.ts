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
