import { isWebAddress } from '@/platform/links/addresses';

import { resolvedAddress } from './feedAddress';
import { parseFeedDate } from './feedDates';
import { feedParseFailure } from './feedFailures';
import { isImageType, pictureOf } from './feedPicture';
import {
  attribute,
  child,
  children,
  rootOf,
  textOf,
  treeOf,
  type XmlElement,
  type XmlSource,
} from './feedXml';
import { cleanFeedText } from './htmlText';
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
  dcDate?: XmlElement;
  guid?: XmlElement;
  media?: XmlElement;
  itunesImage?: XmlElement;
  enclosure?: XmlElement;
  thumbnail?: XmlElement;
  group?: XmlElement;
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
      case 'dc:date':
        parts.dcDate ??= c;
        break;
      case 'guid':
        parts.guid ??= c;
        break;
      case 'enclosure':
        if (isImageType(attribute(c, 'type'))) parts.enclosure ??= c;
        break;
      case 'media:thumbnail':
        parts.thumbnail ??= c;
        break;
      case 'media:group':
        parts.group ??= c;
        break;
    }
  }
  return parts;
}

/** The item's link, else its guid when that is a permalink to a web page (RSS 2.0's default). */
function linkOf(parts: ItemParts): string | undefined {
  const link = textOf(parts.link);
  if (link !== undefined || parts.guid === undefined) return link;
  const permalink = attribute(parts.guid, 'isPermaLink') ?? attribute(parts.guid, 'isPermalink');
  const guid = textOf(parts.guid);
  return permalink?.trim() !== 'false' && guid !== undefined && isWebAddress(guid)
    ? guid.trim()
    : undefined;
}

function mapItem(item: XmlElement, base: string | undefined): RssItem {
  const parts = partsOf(item);
  const rawTitle = textOf(parts.title);
  const rawDescription = textOf(parts.description);
  const encoded = textOf(parts.encoded);
  const link = linkOf(parts);
  const imageUrl = pictureOf({
    media: parts.media,
    itunesImage: parts.itunesImage,
    content: encoded,
    description: rawDescription,
    enclosure: attribute(parts.enclosure, 'url'),
    thumbnail: parts.thumbnail,
    group: parts.group,
  });
  return new RssItem({
    imageUrl: imageUrl === undefined ? undefined : resolvedAddress(imageUrl, base),
    title: rawTitle === undefined ? undefined : () => cleanFeedText(rawTitle),
    description: rawDescription === undefined ? undefined : () => cleanFeedText(rawDescription),
    content: encoded === undefined ? undefined : () => encoded.replace(LINE_BREAK_RUNS, ''),
    link: link === undefined ? undefined : resolvedAddress(link, base),
    publishedAt: parseFeedDate(textOf(parts.pubDate)) ?? parseFeedDate(textOf(parts.dcDate)),
  });
}

/**
 * Maps an RSS 2.0 or RSS 1.0 document to items in document order, relative addresses
 * resolved against `base` (the feed's address). When an item fails, the items built before
 * it are the result; with none built the mapping fails.
 */
export function mapRssFeed(
  text: XmlSource,
  base?: string,
  mapOne: (item: XmlElement, base: string | undefined) => RssItem = mapItem,
): RssItem[] {
  const items: RssItem[] = [];
  try {
    for (const item of channelItems(treeOf(text))) items.push(mapOne(item, base));
  } catch (error) {
    if (items.length > 0) return items;
    throw feedParseFailure('Rss parse Error', error);
  }
  return items;
}
