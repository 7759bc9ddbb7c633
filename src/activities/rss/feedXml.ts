import { XMLParser } from 'fast-xml-parser';

/** A parsed XML element as the parser gives it: text, an object of children, or a list. */
export type XmlNode = unknown;

// Lists wherever a feed repeats an element the mapping reads in order.
const LISTS = new Set([
  'rss.channel.item',
  'rdf:RDF.item',
  'rss.channel.item.media:content',
  'rdf:RDF.item.media:content',
  'feed.entry',
  'feed.entry.link',
]);

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  // XML's own references plus numeric and HTML named ones, which feeds use freely.
  htmlEntities: true,
  isArray: (_name, jpath) => LISTS.has(String(jpath)),
});

/** Parses feed XML into a tree; expansion of declared entities is bounded by the parser. */
export function parseXml(text: string): Record<string, XmlNode> {
  const tree: unknown = parser.parse(text);
  return tree !== null && typeof tree === 'object' ? (tree as Record<string, XmlNode>) : {};
}

/** The document's root element name and value (declarations and processing instructions skipped). */
export function rootOf(tree: Record<string, XmlNode>): [string, XmlNode] | undefined {
  for (const [name, value] of Object.entries(tree)) {
    if (!name.startsWith('?') && !name.startsWith('!') && !name.startsWith('#'))
      return [name, value];
  }
  return undefined;
}

export function asList(node: XmlNode): XmlNode[] {
  if (node === undefined || node === null) return [];
  return Array.isArray(node) ? node : [node];
}

export function first(node: XmlNode): XmlNode {
  return Array.isArray(node) ? node[0] : node;
}

export function child(node: XmlNode, name: string): XmlNode {
  return node !== null && typeof node === 'object' && !Array.isArray(node)
    ? (node as Record<string, XmlNode>)[name]
    : undefined;
}

export function attribute(node: XmlNode, name: string): string | undefined {
  const value = child(node, `@_${name}`);
  return typeof value === 'string' ? value : undefined;
}

/** An element's text: its own text and its children's, attributes left out. */
export function textOf(node: XmlNode): string | undefined {
  if (node === undefined || node === null) return undefined;
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'boolean') return String(node);
  if (Array.isArray(node)) return node.map((n) => textOf(n) ?? '').join('');
  let out = '';
  for (const [key, value] of Object.entries(node as Record<string, XmlNode>)) {
    if (!key.startsWith('@_')) out += textOf(value) ?? '';
  }
  return out;
}

/** The text of the first child element of that name, or undefined when there is none. */
export function childText(node: XmlNode, name: string): string | undefined {
  return textOf(first(child(node, name)));
}
