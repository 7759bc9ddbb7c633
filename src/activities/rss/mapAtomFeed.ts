import { isWebAddress } from '@/platform/links/addresses';

import { resolvedAddress } from './feedAddress';
import { parseFeedDate, parseIsoDate } from './feedDates';
import { FeedParseFailure, feedParseFailure } from './feedFailures';
import { isImageType, pictureOf } from './feedPicture';
import { attribute, rootOf, textOf, treeOf, type XmlElement, type XmlSource } from './feedXml';
import { bodyText, documentText } from './htmlText';
import { RssItem } from './RssItem';

const ATOM_NAMESPACES = new Set(['http://www.w3.org/2005/Atom', 'http://purl.org/atom/ns#']);
const XHTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
// How deep an XHTML page may hold its feed.
const MAX_FEED_DEPTH = 8;

/**
 * Maps an Atom document to items in entry order, relative addresses resolved against
 * xml:base and then `base` (the feed's address). An entry whose date cannot be read is undated.
 */
export function mapAtomFeed(text: XmlSource, base?: string): RssItem[] {
  try {
    return mapEntries(text, base);
  } catch (error) {
    throw error instanceof FeedParseFailure ? error : feedParseFailure('Atom parse Error', error);
  }
}

/** The prefix ("a:", or "" for none) under which an element is Atom's `feed`, if it is. */
function feedPrefix(element: XmlElement, inherited: Readonly<Record<string, string>>) {
  const colon = element.name.indexOf(':');
  const prefix = colon < 0 ? '' : element.name.slice(0, colon);
  if (element.name.slice(colon + 1) !== 'feed') return undefined;
  const namespace = element.attributes[prefix ? `xmlns:${prefix}` : 'xmlns'] ?? inherited[prefix];
  // An unprefixed feed without any namespace is read as Atom, as it always was.
  if (namespace === undefined ? prefix === '' : ATOM_NAMESPACES.has(namespace)) {
    return prefix ? `${prefix}:` : '';
  }
  return undefined;
}

const namespacesOf = (element: XmlElement, inherited: Readonly<Record<string, string>>) => {
  let scope = inherited;
  for (const [name, value] of Object.entries(element.attributes)) {
    if (name === 'xmlns' || name.startsWith('xmlns:')) {
      if (scope === inherited) scope = { ...inherited };
      (scope as Record<string, string>)[name === 'xmlns' ? '' : name.slice(6)] = value;
    }
  }
  return scope;
};

/** The Atom feed element: the root, or one an XHTML page holds; with its prefix and xml:base. */
function findFeed(document: XmlElement, base: string | undefined) {
  const root = rootOf(document);
  if (root === undefined) return undefined;
  const direct = feedPrefix(root, {});
  if (direct !== undefined) return { feed: root, prefix: direct, base: baseOf(root, base) };
  const rootScope = namespacesOf(root, {});
  if (
    root.name.replace(/^[^:]*:/, '') !== 'html' ||
    !Object.values(rootScope).includes(XHTML_NAMESPACE)
  ) {
    return undefined;
  }
  let level: [XmlElement, Readonly<Record<string, string>>, string | undefined][] = [
    [root, rootScope, baseOf(root, base)],
  ];
  for (let depth = 0; depth < MAX_FEED_DEPTH && level.length > 0; depth++) {
    const next: typeof level = [];
    for (const [element, scope, elementBase] of level) {
      for (const c of element.children) {
        if (typeof c === 'string') continue;
        const prefix = feedPrefix(c, scope);
        if (prefix !== undefined) return { feed: c, prefix, base: baseOf(c, elementBase) };
        next.push([c, namespacesOf(c, scope), baseOf(c, elementBase)]);
      }
    }
    level = next;
  }
  return undefined;
}

const baseOf = (element: XmlElement, base: string | undefined) => {
  const own = attribute(element, 'xml:base');
  return own === undefined ? base : resolvedAddress(own, base);
};

/** The first child element of each name an entry's mapping reads, and its links. */
interface EntryParts {
  title?: XmlElement;
  content?: XmlElement;
  summary?: XmlElement;
  published?: XmlElement;
  updated?: XmlElement;
  media?: XmlElement;
  itunesImage?: XmlElement;
  thumbnail?: XmlElement;
  group?: XmlElement;
  links: XmlElement[];
}

function partsOf(entry: XmlElement, prefix: string): EntryParts {
  const parts: EntryParts = { links: [] };
  for (const c of entry.children) {
    if (typeof c === 'string') continue;
    if (prefix === '' || c.name.startsWith(prefix)) {
      switch (prefix === '' ? c.name : c.name.slice(prefix.length)) {
        case 'title':
          parts.title ??= c;
          continue;
        case 'content':
          parts.content ??= c;
          continue;
        case 'summary':
          parts.summary ??= c;
          continue;
        // Atom 0.3 calls the two dates issued and modified.
        case 'published':
        case 'issued':
          parts.published ??= c;
          continue;
        case 'updated':
        case 'modified':
          parts.updated ??= c;
          continue;
        case 'link':
          parts.links.push(c);
          continue;
      }
    }
    switch (c.name) {
      case 'media:content':
        parts.media ??= c;
        break;
      case 'itunes:image':
        parts.itunesImage ??= c;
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

type TextKind = 'text' | 'html' | 'xhtml';

/** How an Atom text is written: its type, with Atom 0.3's media types read the same way. */
function kindOf(element: XmlElement): TextKind {
  const type = (attribute(element, 'type') ?? 'text').trim().toLowerCase();
  if (type === 'xhtml' || type.includes('xhtml')) return 'xhtml';
  if (type === 'html' || type.endsWith('/html')) return 'html';
  return 'text';
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&quot;',
  );

/** XHTML content written out as HTML: names without their prefix, texts and values escaped. */
function htmlOf(nodes: readonly (XmlElement | string)[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') {
      out += escapeHtml(node);
      continue;
    }
    const name = node.name.replace(/^[^:]*:/, '');
    let attributes = '';
    for (const [key, value] of Object.entries(node.attributes)) {
      if (key !== 'xmlns' && !key.startsWith('xmlns:'))
        attributes += ` ${key}="${escapeHtml(value)}"`;
    }
    // Nesting is bounded by the XML parser, so this recursion is too.
    out += `<${name}${attributes}>${htmlOf(node.children)}</${name}>`;
  }
  return out;
}

/** The markup of an Atom text written as HTML or XHTML; undefined for plain text or none. */
function markupOf(element: XmlElement | undefined): string | undefined {
  if (element === undefined) return undefined;
  switch (kindOf(element)) {
    case 'xhtml':
      return htmlOf(element.children);
    case 'html':
      return textOf(element);
    case 'text':
      return undefined;
  }
}

/** An Atom text as plain text. */
function plainText(element: XmlElement | undefined): string | undefined {
  if (element === undefined) return undefined;
  const text = textOf(element) as string;
  switch (kindOf(element)) {
    case 'xhtml':
      return text.trim();
    case 'html':
      return documentText(bodyText(text));
    case 'text':
      return text;
  }
}

/**
 * The entry's address: the first link with rel "alternate" or none, then the first ".html"
 * link, then the first web link.
 */
function linkOf(links: readonly XmlElement[], base: string | undefined): string | undefined {
  let html: string | undefined;
  let web: string | undefined;
  for (const link of links) {
    const written = attribute(link, 'href');
    if (written === undefined) continue;
    const href = resolvedAddress(written, baseOf(link, base));
    const rel = attribute(link, 'rel');
    if (rel === undefined || rel.trim() === 'alternate') return href;
    if (html === undefined && href.endsWith('.html')) html = href;
    if (web === undefined && isWebAddress(href)) web = href;
  }
  return html ?? web;
}

const imageEnclosure = (links: readonly XmlElement[]) =>
  links.find(
    (l) => attribute(l, 'rel')?.trim() === 'enclosure' && isImageType(attribute(l, 'type')),
  );

// Atom dates are ISO 8601; some feeds write RFC 822 there all the same.
const atomDate = (element: XmlElement | undefined) => {
  const text = textOf(element);
  return text === undefined ? undefined : (parseIsoDate(text) ?? parseFeedDate(text));
};

function mapEntry(entry: XmlElement, prefix: string, feedBase: string | undefined): RssItem {
  const base = baseOf(entry, feedBase);
  const parts = partsOf(entry, prefix);
  const markup = markupOf(parts.content);
  const content = markup ?? textOf(parts.content);
  const enclosure = imageEnclosure(parts.links);
  const imageUrl = pictureOf({
    media: parts.media,
    itunesImage: parts.itunesImage,
    content: markup,
    description: markupOf(parts.summary),
    enclosure: attribute(enclosure, 'href'),
    thumbnail: parts.thumbnail,
    group: parts.group,
  });
  const described = parts.content ?? parts.summary;
  return new RssItem({
    content,
    description:
      described === undefined
        ? undefined
        : () => {
            // A plain text is the description as it stands.
            const markup = markupOf(described);
            return markup === undefined ? textOf(described) : documentText(bodyText(markup));
          },
    link: linkOf(parts.links, base),
    imageUrl: imageUrl === undefined ? undefined : resolvedAddress(imageUrl, base),
    title: plainText(parts.title),
    publishedAt: atomDate(parts.published) ?? atomDate(parts.updated),
  });
}

function mapEntries(text: XmlSource, base: string | undefined): RssItem[] {
  const found = findFeed(treeOf(text), base);
  if (found === undefined) throw feedParseFailure('feed not found');
  const entryName = `${found.prefix}entry`;
  const entries = found.feed.children.filter(
    (c): c is XmlElement => typeof c !== 'string' && c.name === entryName,
  );
  return entries.map((entry) => mapEntry(entry, found.prefix, found.base));
}
