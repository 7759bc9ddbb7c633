/*
 * Turns Atom text into RssItem objects, one for each entry element under a feed root. Parsing and
 * mapping run inside one try, so an error that is not already a FeedParseFailure is wrapped as one
 * before it leaves.
 */
import { parseIsoDate } from './feedDates';
import { FeedParseFailure, feedParseFailure } from './feedFailures';
import { attribute, childText, children, parseXml, rootOf } from './feedXml';
import { bodyText, documentText } from './htmlText';
import { RssItem } from './RssItem';

/** Maps an Atom document to items in entry order; a bad published date fails the whole feed. */
export function mapAtomFeed(text: string): RssItem[] {
  try {
    return mapEntries(text);
  } catch (error) {
    throw error instanceof FeedParseFailure ? error : feedParseFailure('Atom parse Error', error);
  }
}

function mapEntries(text: string): RssItem[] {
  const root = rootOf(parseXml(text));
  if (!root || root.name !== 'feed') throw feedParseFailure('feed not found');
  return children(root, 'entry').map((entry) => {
    const content = childText(entry, 'content');
    const published = childText(entry, 'published');
    let publishedAt: Date | undefined;
    if (published !== undefined) {
      publishedAt = parseIsoDate(published);
      // This throws out of the map callback, so entries mapped earlier are lost too; an entry with
      // no published element passes with an undefined date.
      if (publishedAt === undefined) throw feedParseFailure(`Invalid date format ${published}`);
    }
    // The match is case-sensitive and on the end of the whole href, so "a.html?m=1" is passed
    // over.
    const link = children(entry, 'link')
      .map((l) => attribute(l, 'href'))
      .find((href) => href !== undefined && href.endsWith('.html'));
    return new RssItem({
      content,
      description: content === undefined ? undefined : () => documentText(bodyText(content)),
      link,
      title: childText(entry, 'title'),
      publishedAt,
    });
  });
}
