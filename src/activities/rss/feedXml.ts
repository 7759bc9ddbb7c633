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
const decodeAll = (text: string) => (text.includes('&') ? decodeHTML(text) : text);

// Most feed texts hold only XML's five named references (escaped markup in titles and
// descriptions): those are replaced here in one pass, left to right, so that "&amp;lt;" stays
// "&lt;". A text with any other reference goes to the decoder whole.
function decode(text: string): string {
  let amp = text.indexOf('&');
  if (amp < 0) return text;
  let out = '';
  let from = 0;
  while (amp >= 0) {
    const name = xmlReferenceAt(text, amp + 1);
    if (name === undefined) return decodeHTML(text);
    out += text.slice(from, amp) + XML_CHARACTERS[name];
    from = amp + name.length + 2;
    amp = text.indexOf('&', from);
  }
  return out + text.slice(from);
}

export const XML_CHARACTERS = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" } as const;
type XmlReference = keyof typeof XML_CHARACTERS;

/** The XML reference whose name starts at `at` (after its "&"), if any. */
export function xmlReferenceAt(text: string, at: number): XmlReference | undefined {
  let name: XmlReference;
  switch (text.charCodeAt(at)) {
    case 0x6c /* l */:
      name = 'lt';
      break;
    case 0x67 /* g */:
      name = 'gt';
      break;
    case 0x71 /* q */:
      name = 'quot';
      break;
    case 0x61 /* a */:
      name = text.charCodeAt(at + 1) === 0x6d /* m */ ? 'amp' : 'apos';
      break;
    default:
      return undefined;
  }
  return text.startsWith(name, at) && text.charCodeAt(at + name.length) === 0x3b /* ; */
    ? name
    : undefined;
}

// Names of one length the scanner keeps to hand out again.
const KEPT_NAMES = 8;

// Most elements have no attributes; they share one empty set.
const NO_ATTRIBUTES: Readonly<Record<string, string>> = Object.freeze({});

// Feeds nest a handful of levels (Atom's XHTML content a few more). The tokenizer looks each
// end tag up in its stack, so a deep stack of unclosed elements would make the parse quadratic.
export const MAX_XML_DEPTH = 128;

/**
 * Parses feed XML into a tree. The document must end where it is whole: an element left
 * open at the end (a body cut off mid-way), an end tag that closes elements still open
 * inside it, or nesting past MAX_XML_DEPTH fails with a FeedParseFailure.
 *
 * A well-formed feed in the usual shape is read by a scanner that jumps from one `<` to the
 * next with the string search the engine has built in: on the first open of the news page
 * the code is cold, and a character-by-character tokenizer costs several times its warm time
 * over a few megabytes. Anything the scanner does not know, or any fault, goes to the
 * streaming tokenizer, which decides (and words the failure) exactly as before.
 */
export function parseXml(text: string): XmlElement {
  return scanXml(text) ?? tokenizeXml(text);
}

/**
 * `text` parsed at its first call, then the same tree (or the same failure) at every other:
 * a feed that is read as RSS and then as Atom is parsed once.
 */
export function parsedOnce(text: string): () => XmlElement {
  let document: XmlElement | undefined;
  let failure: { error: unknown } | undefined;
  return () => {
    if (failure) throw failure.error;
    try {
      document ??= parseXml(text);
    } catch (error) {
      failure = { error };
      throw error;
    }
    return document;
  };
}

/** A feed's text, or its tree as `parsedOnce` keeps it. */
export type XmlSource = string | (() => XmlElement);

export const treeOf = (source: XmlSource): XmlElement =>
  typeof source === 'string' ? parseXml(source) : source();

/**
 * The same tree through the streaming XML tokenizer of htmlparser2, for every document:
 * what the scanner hands on and the reference its tests compare it with.
 */
export function tokenizeXml(text: string): XmlElement {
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
        for (const key of Object.keys(attributes))
          decoded[key] = decodeAll(attributes[key] as string);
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
        append(inCdata ? data : decodeAll(data));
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

// The scanner's shapes. White space is the tokenizer's: space, tab, line feed, form feed,
// carriage return. Names are held to plain characters; anything else is the tokenizer's.
const OPEN_TAG =
  /<([^\s/>"'<=&]+)((?:[\t\n\f\r ]+[^\s/>"'<=&]+[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"]*"|'[^']*'))*)[\t\n\f\r ]*(\/?)>/y;
const ATTRIBUTE = /([^\s/>"'<=&]+)[\t\n\f\r ]*=[\t\n\f\r ]*(?:"([^"]*)"|'([^']*)')/g;
const PLAIN_OPEN_TAG = /<[^\s/>"'<=&]+>/y;
const CLOSE_TAG = /<\/([^\s/>"'<=&]+)[\t\n\f\r ]*>/y;
const CDATA_START = '<![CDATA[';

function scannedAttributes(source: string): Record<string, string> | undefined {
  const attributes: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  for (let match = ATTRIBUTE.exec(source); match !== null; match = ATTRIBUTE.exec(source)) {
    const name = match[1] as string;
    // A repeated name keeps its first value in the tokenizer; not worth a second rule here.
    if (name === '__proto__' || Object.prototype.hasOwnProperty.call(attributes, name)) {
      return undefined;
    }
    attributes[name] = decode(match[2] ?? match[3] ?? '');
  }
  return attributes;
}

/**
 * The tree of a well-formed document of plain tags, quoted attributes, text, CDATA sections
 * and processing instructions; undefined for anything else (comments, declarations, a stray
 * `<`, an end tag that does not close the innermost element, an unclosed element, nesting
 * past the bound), which the tokenizer then reads.
 */
export function scanXml(text: string): XmlElement | undefined {
  const document: XmlElement = { name: '#document', attributes: {}, children: [] };
  const open: XmlElement[] = [document];
  let top = document;
  // Adjacent texts (a CDATA section between two runs, say) make one string, as in the tokenizer.
  const append = (data: string) => {
    const children = top.children;
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += data;
    else children.push(data);
  };
  // A feed repeats a few names thousands of times: each is made once and then found by its
  // length and text, so that a mapping compares names that are one string, not equal copies.
  // A few of each length are kept, so that a document of endless new names stays linear.
  const names: string[][] = [];
  const nameAt = (start: number, length: number) => {
    const known = (names[length] ??= []);
    for (const name of known) if (text.startsWith(name, start)) return name;
    const name = text.slice(start, start + length);
    if (known.length < KEPT_NAMES) known.push(name);
    return name;
  };
  let at = 0;
  const end = text.length;
  while (at < end) {
    const lt = text.indexOf('<', at);
    if (lt < 0) {
      append(decode(text.slice(at)));
      break;
    }
    if (lt > at) append(decode(text.slice(at, lt)));
    const next = text.charCodeAt(lt + 1);
    if (next === 0x2f /* / */) {
      // Only the innermost element's end tag is the scanner's (the document has none).
      if (top === document) return undefined;
      const nameEnd = lt + 2 + top.name.length;
      if (text.startsWith(top.name, lt + 2) && text.charCodeAt(nameEnd) === 0x3e /* > */) {
        at = nameEnd + 1;
      } else {
        CLOSE_TAG.lastIndex = lt;
        const match = CLOSE_TAG.exec(text);
        if (match === null || match[1] !== top.name) return undefined;
        at = CLOSE_TAG.lastIndex;
      }
      open.pop();
      top = open[open.length - 1] as XmlElement;
    } else if (next === 0x21 /* ! */) {
      if (!text.startsWith(CDATA_START, lt)) return undefined;
      const close = text.indexOf(']]>', lt + CDATA_START.length);
      if (close < 0) return undefined;
      append(text.slice(lt + CDATA_START.length, close));
      at = close + 3;
    } else if (next === 0x3f /* ? */) {
      const close = text.indexOf('?>', lt + 2);
      if (close < 0) return undefined;
      at = close + 2;
    } else {
      let element: XmlElement;
      let selfClosing = false;
      PLAIN_OPEN_TAG.lastIndex = lt;
      if (PLAIN_OPEN_TAG.test(text)) {
        // Most tags have no attributes: no match to build.
        at = PLAIN_OPEN_TAG.lastIndex;
        element = { name: nameAt(lt + 1, at - lt - 2), attributes: NO_ATTRIBUTES, children: [] };
      } else {
        OPEN_TAG.lastIndex = lt;
        const match = OPEN_TAG.exec(text);
        if (match === null) return undefined;
        const attributes = match[2] ? scannedAttributes(match[2]) : NO_ATTRIBUTES;
        if (attributes === undefined) return undefined;
        element = { name: nameAt(lt + 1, (match[1] as string).length), attributes, children: [] };
        selfClosing = match[3] === '/';
        at = OPEN_TAG.lastIndex;
      }
      // The bound counts a self-closing element too, as the tokenizer does.
      if (open.length > MAX_XML_DEPTH) return undefined;
      top.children.push(element);
      if (!selfClosing) {
        open.push(element);
        top = element;
      }
    }
  }
  return open.length === 1 ? document : undefined;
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
