import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';

import { XML_CHARACTERS, xmlReferenceAt } from './feedXml';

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
const DOCUMENT_ELEMENTS = new Set(['html', 'body']);

// Text without markup parses to itself with its character references decoded.
const noMarkup = (text: string) => !text.includes('<');

// The HTML tokenizer looks each end tag up in its stack of open elements, so markup left
// open thousands deep would make one item's text quadratic. Past this depth the rest of the
// text is read as text only; and no field is read past MAX_MARKUP_CHARS.
export const MAX_MARKUP_DEPTH = 256;
export const MAX_MARKUP_CHARS = 1_000_000;

class TooDeep extends Error {}

/** Counts open elements for a handler set; throws TooDeep past the bound. */
class DepthGuard {
  depth = 0;
  open(): void {
    if (++this.depth > MAX_MARKUP_DEPTH) throw new TooDeep();
  }
  close(): void {
    if (this.depth > 0) this.depth--;
  }
}

/**
 * Runs a streaming HTML parser over a text; no tree is built. When the markup nests too
 * deeply, what follows is handed to `rest` as plain text (tags stripped by a linear scan).
 */
function run(parser: Parser, guard: DepthGuard, text: string, rest?: (text: string) => void) {
  const source = text.length > MAX_MARKUP_CHARS ? text.slice(0, MAX_MARKUP_CHARS) : text;
  guard.depth = 0;
  parser.reset();
  try {
    parser.write(source);
    parser.end();
  } catch (error) {
    if (!(error instanceof TooDeep)) throw error;
    const tagEnd = source.indexOf('>', parser.endIndex);
    rest?.(tagEnd < 0 ? '' : stripTags(source.slice(tagEnd + 1)));
  }
}

/** Text outside tags, references decoded; one pass, no backtracking. */
function stripTags(html: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const lt = html.indexOf('<', from);
    if (lt < 0) {
      out += html.slice(from);
      break;
    }
    out += html.slice(from, lt);
    const gt = html.indexOf('>', lt);
    if (gt < 0) break;
    from = gt + 1;
  }
  return out.includes('&') ? decodeHTML(out) : out;
}

// One parser per use, reset for each text: building a parser costs more than most feed texts.
// Parsing is synchronous, so a parser never serves two texts at once.
const body = { out: '', inBody: false, headDepth: 0 };
const bodyGuard = new DepthGuard();
const bodyParser = new Parser(
  {
    onopentagname(name) {
      bodyGuard.open();
      if (body.headDepth > 0 || (!body.inBody && HEAD_ELEMENTS.has(name))) body.headDepth++;
      else if (!DOCUMENT_ELEMENTS.has(name) || name === 'body') body.inBody = true;
    },
    onclosetag() {
      bodyGuard.close();
      if (body.headDepth > 0) body.headDepth--;
    },
    ontext(data) {
      if (body.headDepth > 0) return;
      if (body.inBody) {
        body.out += data;
        return;
      }
      const rest = data.replace(LEADING_SPACE, '');
      if (rest === '') return;
      body.inBody = true;
      body.out += rest;
    },
  },
  { decodeEntities: true },
);

let documentOut = '';
const documentGuard = new DepthGuard();
const documentParser = new Parser(
  {
    onopentagname() {
      documentGuard.open();
    },
    onclosetag() {
      documentGuard.close();
    },
    ontext(data) {
      documentOut += data;
    },
  },
  { decodeEntities: true },
);

// Short enough that its tags cannot nest past MAX_MARKUP_DEPTH.
const MAX_INLINE_CHARS = 3 * MAX_MARKUP_DEPTH;
// Inline tags that only mark text up: the parser opens and closes them and nothing else.
const INLINE_TAGS = new Set(['b', 'i', 'em', 'strong']);
// What may follow "&" in a reference of any kind: those other than the five above are the parser's.
const REFERENCE_START = /[0-9A-Za-z#]/;

/** A run of text with its five plain references replaced; undefined for any other reference. */
function inlineRun(run: string): string | undefined {
  let amp = run.indexOf('&');
  if (amp < 0) return run;
  let out = '';
  let from = 0;
  while (amp >= 0) {
    if (REFERENCE_START.test(run.charAt(amp + 1))) {
      const name = xmlReferenceAt(run, amp + 1);
      if (name === undefined) return undefined;
      out += run.slice(from, amp) + XML_CHARACTERS[name];
      from = amp + name.length + 2;
    }
    amp = run.indexOf('&', amp + 1);
  }
  return out + run.slice(from);
}

/**
 * The body text of a title's usual markup (a few inline tags, the plain references), read in
 * one pass as the HTML parser reads it; undefined for anything else. On the first open of the
 * news page the parser's code is cold, and its first titles cost more than all the rest.
 */
function inlineBodyText(source: string): string | undefined {
  if (source.length > MAX_INLINE_CHARS) return undefined;
  let out = '';
  let inBody = false;
  let from = 0;
  for (;;) {
    const lt = source.indexOf('<', from);
    const run = inlineRun(lt < 0 ? source.slice(from) : source.slice(from, lt));
    if (run === undefined) return undefined;
    if (inBody) out += run;
    else {
      // Before the body, white space is dropped until some text or an element starts it.
      const rest = run.replace(LEADING_SPACE, '');
      if (rest !== '') {
        inBody = true;
        out += rest;
      }
    }
    if (lt < 0) return out;
    const gt = source.indexOf('>', lt);
    if (gt < 0) return undefined;
    const closing = source.charCodeAt(lt + 1) === 0x2f; /* / */
    if (!INLINE_TAGS.has(source.slice(lt + (closing ? 2 : 1), gt))) return undefined;
    // An element starts the body; an end tag does not (one without its element is dropped).
    if (!closing) inBody = true;
    from = gt + 1;
  }
}

/** The text content of the body of `text` parsed as an HTML document. */
export function bodyText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (noMarkup(source)) return source.includes('&') ? decodeHTML(source) : source;
  return inlineBodyText(source) ?? parsedBodyText(source);
}

/** The same through the HTML parser, for every text: what the one-pass reading is checked against. */
export function parsedBodyText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (noMarkup(source)) return source.includes('&') ? decodeHTML(source) : source;
  body.out = '';
  body.inBody = false;
  body.headDepth = 0;
  run(bodyParser, bodyGuard, source, (rest) => {
    if (body.headDepth === 0) body.out += rest;
  });
  return body.out;
}

/** The text content of the html element of `text` parsed as an HTML document. */
export function documentText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (noMarkup(source)) return source.includes('&') ? decodeHTML(source) : source;
  documentOut = '';
  run(documentParser, documentGuard, source, (rest) => {
    documentOut += rest;
  });
  return documentOut;
}

/** Plain text of feed markup: parsed twice, references decoded, CDATA markers dropped. */
export function cleanFeedText(text: string): string {
  const once = documentText(bodyText(text));
  const decoded = once.includes('&') ? decodeHTML(once) : once;
  if (decoded.startsWith('<![CDATA[') && decoded.endsWith(']]>')) return decoded.slice(9, -3);
  return decoded;
}

/** Whether "<img" stands anywhere in the text, in any case: a search from one "<" to the next. */
function mentionsImg(html: string): boolean {
  for (let lt = html.indexOf('<'); lt >= 0; lt = html.indexOf('<', lt + 1)) {
    if (
      (html.charCodeAt(lt + 1) | 0x20) === 0x69 /* i */ &&
      (html.charCodeAt(lt + 2) | 0x20) === 0x6d /* m */ &&
      (html.charCodeAt(lt + 3) | 0x20) === 0x67 /* g */
    ) {
      return true;
    }
  }
  return false;
}

/** The src addresses of the img tags of an HTML text, in document order. */
export function imageSources(html: string): string[] {
  if (!mentionsImg(html)) return [];
  const sources: string[] = [];
  const guard = new DepthGuard();
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        guard.open();
        const src = attributes.src;
        if (name === 'img' && src) sources.push(src);
      },
      onclosetag() {
        guard.close();
      },
    },
    { decodeEntities: true },
  );
  run(parser, guard, html);
  return sources;
}
