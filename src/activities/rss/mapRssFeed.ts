import { parseFeedDate } from './feedDates';
import { feedParseFailure } from './feedFailures';
import { attribute, child, children, parseXml, rootOf, textOf, type XmlElement } from './feedXml';
import { cleanFeedText, imageSources } from './htmlText';
import { RssItem } from './RssItem';

// A run of three or more line breaks, with any white space after each. Written so that each
// repetition ends at its own line break: no two ways to split a run, so matching stays linear.
const LINE_BREAK_RUNS = /\n(?:[^\S\n]*\n){2,}\s*/g;

function channelItems(document: XmlElement): XmlElement[] {
  const root = rootOf(document);
  if (!root || (root.name !== 'rss' && root.name !== 'rdf:RDF')) throw new Error('feed not found');
  const channel = child(root, 'channel');
  if (channel === undefined) throw new Error('channel not found');
  return children(root.name === 'rss' ? channel : root, 'item');
}

/** The first child element of each name an item's mapping reads, found in one pass. */
interface ItemParts {
  title?: XmlElement;
  description?: XmlElement;
  encoded?: XmlElement;
  link?: XmlElement;
  pubDate?: XmlElement;
  media?: XmlElement;
  itunesImage?: XmlElement;
}

function partsOf(item: XmlElement): ItemParts {
  const parts: ItemParts = {};
  for (const c of item.children) {
    if (typeof c === 'string') continue;
    switch (c.name) {
      case 'title':
        parts.title ??= c;
        break;
      case 'description':
        parts.description ??= c;
        break;
      case 'content:encoded':
        parts.encoded ??= c;
        break;
      case 'link':
        parts.link ??= c;
        break;
      case 'pubDate':
        parts.pubDate ??= c;
        break;
      case 'media:content':
        parts.media ??= c;
        break;
      case 'itunes:image':
        parts.itunesImage ??= c;
        break;
    }
  }
  return parts;
}

function pictureOf(parts: ItemParts, content: string | undefined, description: string | undefined) {
  let imageUrl: string | undefined;
  if (parts.media !== undefined) {
    // A first media element without an address leaves no picture and blocks the iTunes one.
    imageUrl = attribute(parts.media, 'url') || undefined;
  } else {
    imageUrl = attribute(parts.itunesImage, 'href') || undefined;
  }
  if (imageUrl === undefined && content !== undefined) imageUrl = imageSources(content)[0];
  if (imageUrl === undefined && description !== undefined) {
    try {
      imageUrl = imageSources(description)[0];
    } catch {
      // A failed search leaves the item without a picture.
    }
  }
  return imageUrl;
}

function mapItem(item: XmlElement): RssItem {
  const parts = partsOf(item);
  const rawTitle = textOf(parts.title);
  const rawDescription = textOf(parts.description);
  const encoded = textOf(parts.encoded);
  return new RssItem({
    imageUrl: pictureOf(parts, encoded, rawDescription),
    title: rawTitle === undefined ? undefined : () => cleanFeedText(rawTitle),
    description: rawDescription === undefined ? undefined : () => cleanFeedText(rawDescription),
    content: encoded === undefined ? undefined : () => encoded.replace(LINE_BREAK_RUNS, ''),
    link: textOf(parts.link),
    publishedAt: parseFeedDate(textOf(parts.pubDate)),
  });
}

/**
 * Maps an RSS 2.0 or RSS 1.0 document to items in document order. When an item fails,
 * the items built before it are the result; with none built the mapping fails.
 */
export function mapRssFeed(
  text: string,
  mapOne: (item: XmlElement) => RssItem = mapItem,
): RssItem[] {
  const items: RssItem[] = [];
  try {
    for (const item of channelItems(parseXml(text))) items.push(mapOne(item));
  } catch (error) {
    if (items.length > 0) return items;
    throw feedParseFailure('Rss parse Error', error);
  }
  return items;
}
