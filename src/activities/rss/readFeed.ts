import { xmlText } from '@/platform/http/charset';
import type { HttpResponse } from '@/platform/http/types';

import { FeedParseFailure } from './feedFailures';
import { parsedOnce } from './feedXml';
import { mapAtomFeed } from './mapAtomFeed';
import { mapRssFeed } from './mapRssFeed';
import type { RssItem } from './RssItem';

/** Whether a mapping failed because the document is not of that kind at all. */
const notThatKind = (error: unknown) =>
  error instanceof FeedParseFailure &&
  (error.message === 'feed not found' ||
    (error.cause instanceof Error && error.cause.message === 'feed not found'));

/**
 * A feed's answer as items: its text mapped as RSS, or else as Atom. Relative addresses in it
 * are resolved against the feed's address.
 */
export function readFeed(response: HttpResponse, feedUrl: string): RssItem[] {
  const text = parsedOnce(xmlText(response.body, response.headers['content-type']));
  try {
    return mapRssFeed(text, feedUrl);
  } catch (rssFailure) {
    // Not RSS: the same text as Atom. When it is neither, the RSS failure says more
    // (a cut-off document, say), unless the text was no RSS document either.
    try {
      return mapAtomFeed(text, feedUrl);
    } catch (atomFailure) {
      throw notThatKind(atomFailure) && !notThatKind(rssFailure) ? rssFailure : atomFailure;
    }
  }
}
