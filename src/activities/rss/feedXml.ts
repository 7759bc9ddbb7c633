import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';

import { FeedParseFailure } from './feedFailures';

/** An element of a parsed feed: its name as written, attributes and children in order. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: (XmlElement | string)[];
}

// XML's own references plus numeric and HTML named ones, which feeds use freely. Entities a
// document declares for itself are not expanded at all, so no expansion can blow up.
const decode = (text: string) => (text.includes('&') ? decodeHTML(text) : text);

// Feeds nest a handful of levels (Atom's XHTML content a few more). The tokenizer looks each
// end tag up in its stack, so a deep stack of unclosed elements would make the parse quadratic.
export const MAX_XML_DEPTH = 128;

/**
 * Parses feed XML into a tree with the streaming XML tokenizer of htmlparser2 (about twice
 * as fast as a full XML parser on large feeds). The document must end where it is whole: an
 * element left open at the end (a body cut off mid-way), an end tag that closes elements still
 * open inside it, or nesting past MAX_XML_DEPTH fails with a FeedParseFailure.
 */
export function parseXml(text: string): XmlElement {
  const document: XmlElement = { name: '#document', attributes: {}, children: [] };
  const open: XmlElement[] = [document];
  let inCdata = false;
  let ending = false;
  // A self-closing element is closed (as implied) right after it opened, with nothing between.
  let justOpened: XmlElement | undefined;
  const append = (data: string) => {
    const children = (open[open.length - 1] as XmlElement).children;
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += data;
    else children.push(data);
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const decoded: Record<string, string> = {};
        for (const key of Object.keys(attributes)) decoded[key] = decode(attributes[key] as string);
        const element: XmlElement = { name, attributes: decoded, children: [] };
        (open[open.length - 1] as XmlElement).children.push(element);
        open.push(element);
        if (open.length > MAX_XML_DEPTH + 1) {
          throw new FeedParseFailure(`Elements nested deeper than ${MAX_XML_DEPTH}`);
        }
        justOpened = element;
      },
      onclosetag(name, implied) {
        const top = open[open.length - 1] as XmlElement;
        const selfClosing =
          implied && justOpened === top && !ending && text[parser.endIndex - 1] === '/';
        justOpened = undefined;
        if (ending) throw new FeedParseFailure(`Unfinished document: <${name}> is not closed`);
        if (implied && !selfClosing) {
          throw new FeedParseFailure(`Malformed document: <${name}> is not closed`);
        }
        if (open.length > 1) open.pop();
      },
      ontext(data) {
        justOpened = undefined;
        append(inCdata ? data : decode(data));
      },
      oncdatastart() {
        inCdata = true;
      },
      oncdataend() {
        inCdata = false;
      },
    },
    { xmlMode: true, decodeEntities: false, recognizeCDATA: true },
  );
  parser.write(text);
  ending = true;
  parser.end();
  return document;
}

/** The document's root element. */
export function rootOf(document: XmlElement): XmlElement | undefined {
  return document.children.find((c): c is XmlElement => typeof c !== 'string');
}

export function child(element: XmlElement | undefined, name: string): XmlElement | undefined {
  return element?.children.find((c): c is XmlElement => typeof c !== 'string' && c.name === name);
}

export function children(element: XmlElement | undefined, name: string): XmlElement[] {
  return (element?.children ?? []).filter(
    (c): c is XmlElement => typeof c !== 'string' && c.name === name,
  );
}

export function attribute(element: XmlElement | undefined, name: string): string | undefined {
  return element?.attributes[name];
}

/** An element's text: all the text inside it, in document order. */
export function textOf(element: XmlElement | undefined): string | undefined {
  if (!element) return undefined;
  if (element.children.length === 1 && typeof element.children[0] === 'string') {
    return element.children[0];
  }
  // Without recursion: hostile nesting depth cannot exhaust the stack.
  let out = '';
  const stack: (XmlElement | string)[] = [...element.children].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as XmlElement | string;
    if (typeof next === 'string') out += next;
    else
      for (let i = next.children.length - 1; i >= 0; i--)
        stack.push(next.children[i] as XmlElement | string);
  }
  return out;
}

/** The text of the first child element of that name, or undefined when there is none. */
export function childText(element: XmlElement | undefined, name: string): string | undefined {
  return textOf(child(element, name));
}
