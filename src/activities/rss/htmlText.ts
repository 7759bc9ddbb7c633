import { isTag, isText, type ChildNode } from 'domhandler';
import { findOne, getElementsByTagName, textContent } from 'domutils';
import { decodeHTML } from 'entities';
import { parseDocument } from 'htmlparser2';

type Nodes = ChildNode[];

// An HTML document parser drops white space before the first content, and puts these
// elements into the head when they come before any body content.
const LEADING_SPACE = /^[\t\n\f\r ]+/;
const HEAD_ELEMENTS = new Set([
  'head',
  'title',
  'meta',
  'link',
  'base',
  'style',
  'script',
  'noscript',
  'template',
]);

const isPlain = (text: string) => !text.includes('<') && !text.includes('&');

function topLevel(nodes: Nodes): Nodes {
  const html = nodes.find((n) => isTag(n) && n.name === 'html');
  return html && isTag(html) ? html.children : nodes;
}

/** The text content of the body of `text` parsed as an HTML document. */
export function bodyText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (isPlain(source)) return source;
  const doc = parseDocument(source);
  const body = findOne((e) => e.name === 'body', doc.children, true);
  if (body) return textContent(body);
  // No body element: the body is what follows the head content.
  let out = '';
  let inBody = false;
  for (const node of topLevel(doc.children)) {
    if (!inBody) {
      if (isTag(node) && HEAD_ELEMENTS.has(node.name)) continue;
      if (isText(node)) {
        const data = node.data.replace(LEADING_SPACE, '');
        if (data === '') continue;
        inBody = true;
        out += data;
        continue;
      }
      if (!isTag(node)) continue;
      inBody = true;
    }
    out += textContent(node);
  }
  return out;
}

/** The text content of the html element of `text` parsed as an HTML document. */
export function documentText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (isPlain(source)) return source;
  return textContent(parseDocument(source).children);
}

/** Plain text of feed markup: parsed twice, references decoded, CDATA markers dropped. */
export function cleanFeedText(text: string): string {
  const decoded = decodeHTML(documentText(bodyText(text)));
  if (decoded.startsWith('<![CDATA[') && decoded.endsWith(']]>') && decoded.length >= 12) {
    return decoded.slice(9, -3);
  }
  return decoded;
}

/** The src addresses of the img tags of an HTML text, in document order. */
export function imageSources(html: string): string[] {
  if (!/<img/i.test(html)) return [];
  return getElementsByTagName('img', parseDocument(html).children, true)
    .map((img) => img.attribs.src)
    .filter((src): src is string => typeof src === 'string' && src !== '');
}
