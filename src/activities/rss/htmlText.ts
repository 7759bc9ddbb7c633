import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';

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

/** Runs a streaming HTML parser over a text; no tree is built. */
function run(parser: Parser, text: string): void {
  parser.reset();
  parser.write(text);
  parser.end();
}

// One parser per use, reset for each text: building a parser costs more than most feed texts.
// Parsing is synchronous, so a parser never serves two texts at once.
const body = { out: '', inBody: false, headDepth: 0 };
const bodyParser = new Parser(
  {
    onopentagname(name) {
      if (body.headDepth > 0 || (!body.inBody && HEAD_ELEMENTS.has(name))) body.headDepth++;
      else if (!DOCUMENT_ELEMENTS.has(name) || name === 'body') body.inBody = true;
    },
    onclosetag() {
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
const documentParser = new Parser(
  {
    ontext(data) {
      documentOut += data;
    },
  },
  { decodeEntities: true },
);

/** The text content of the body of `text` parsed as an HTML document. */
export function bodyText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (noMarkup(source)) return source.includes('&') ? decodeHTML(source) : source;
  body.out = '';
  body.inBody = false;
  body.headDepth = 0;
  run(bodyParser, source);
  return body.out;
}

/** The text content of the html element of `text` parsed as an HTML document. */
export function documentText(text: string): string {
  const source = text.replace(LEADING_SPACE, '');
  if (noMarkup(source)) return source.includes('&') ? decodeHTML(source) : source;
  documentOut = '';
  run(documentParser, source);
  return documentOut;
}

/** Plain text of feed markup: parsed twice, references decoded, CDATA markers dropped. */
export function cleanFeedText(text: string): string {
  const once = documentText(bodyText(text));
  const decoded = once.includes('&') ? decodeHTML(once) : once;
  if (decoded.startsWith('<![CDATA[') && decoded.endsWith(']]>')) return decoded.slice(9, -3);
  return decoded;
}

/** The src addresses of the img tags of an HTML text, in document order. */
export function imageSources(html: string): string[] {
  if (!/<img/i.test(html)) return [];
  const sources: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const src = attributes.src;
        if (name === 'img' && src) sources.push(src);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return sources;
}
