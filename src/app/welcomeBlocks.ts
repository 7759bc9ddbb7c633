import { Tokenizer } from 'htmlparser2';

/** A stretch of welcome text with one set of marks. */
export interface WelcomeRun {
  readonly text: string;
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly strike?: true;
  readonly href?: string;
}

/** A paragraph, heading (level 1 to 6) or list item of the welcome body. */
export interface WelcomeBlock {
  readonly kind: 'paragraph' | 'heading' | 'item';
  readonly level?: number;
  readonly runs: readonly WelcomeRun[];
}

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'table',
  'tr',
]);
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template']);
// Elements that have no content and no closing tag.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Open elements kept; tags nested deeper add no marks and their text keeps the outer ones.
export const MAX_WELCOME_DEPTH = 64;
// Addresses a welcome link may open: the web, mail and phone. Browsers ignore tabs and line
// breaks inside a scheme, so they are removed before it is read.
const LINK_SCHEME = /^(https?|mailto|tel):/i;

/** The link's address when it opens the web, a mail or a call; otherwise none. */
export function allowedHref(href: string): string | undefined {
  const address = href.replace(/[\t\n\r]/g, '').trim();
  return LINK_SCHEME.test(address) ? address : undefined;
}
const HEADING = /^h([1-6])$/;

type Marks = Omit<WelcomeRun, 'text'>;

function marksOf(name: string, attributes: Record<string, string>, outer: Marks): Marks {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...outer, strike: true };
    case 'a': {
      const href = attributes.href === undefined ? undefined : allowedHref(attributes.href);
      return href ? { ...outer, href } : outer;
    }
    default:
      return outer;
  }
}

const sameMarks = (a: Marks, b: Marks) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.href === b.href;

/**
 * The welcome body's HTML as blocks of marked text: paragraphs, headings, list items, line
 * breaks, bold, italic, underline, strike-through and links. White space collapses as in a
 * browser; pictures, scripts and styles are left out, unknown tags keep their text.
 */
export function welcomeBlocks(html: string): WelcomeBlock[] {
  const blocks: WelcomeBlock[] = [];
  let block: {
    kind: WelcomeBlock['kind'];
    level?: number;
    runs: { text: string; marks: Marks }[];
  } = { kind: 'paragraph', runs: [] };
  const open: { name: string; marks: Marks; block: boolean }[] = [];
  let hidden = 0;
  const marks = (): Marks => open[open.length - 1]?.marks ?? {};

  const finish = () => {
    const runs = block.runs;
    if (runs.length > 0) runs[0]!.text = runs[0]!.text.replace(/^ +/gm, '');
    if (runs.length > 0)
      runs[runs.length - 1]!.text = runs[runs.length - 1]!.text.replace(/ +$/gm, '');
    const kept = runs.filter((run) => run.text !== '');
    if (kept.some((run) => run.text.trim() !== '')) {
      blocks.push({
        kind: block.kind,
        ...(block.level !== undefined ? { level: block.level } : {}),
        runs: kept.map((run) => ({ text: run.text, ...run.marks })),
      });
    }
    block = { kind: 'paragraph', runs: [] };
  };
  const append = (text: string) => {
    const current = marks();
    const last = block.runs[block.runs.length - 1];
    // One space between words, however many the markup had, and none after a line break.
    const previous = last?.text ?? '';
    let piece = text;
    if (previous === '' || previous.endsWith(' ') || previous.endsWith('\n')) {
      piece = piece.replace(/^ /, '');
    }
    if (piece === '') return;
    if (last && sameMarks(last.marks, current)) last.text += piece;
    else block.runs.push({ text: piece, marks: current });
  };

  // Tags beyond the depth cap, by name, so that their closing tags are passed over too.
  const ignored = new Map<string, number>();
  const openTag = (name: string, attributes: Record<string, string>) => {
    if (HIDDEN.has(name)) hidden++;
    const isBlock = BLOCKS.has(name);
    if (isBlock) {
      finish();
      const heading = HEADING.exec(name);
      if (heading) block = { kind: 'heading', level: Number(heading[1]), runs: [] };
      else if (name === 'li') block = { kind: 'item', runs: [] };
    }
    if (name === 'br') append('\n');
    if (VOID.has(name)) return;
    if (open.length >= MAX_WELCOME_DEPTH) {
      ignored.set(name, (ignored.get(name) ?? 0) + 1);
      return;
    }
    open.push({ name, marks: marksOf(name, attributes, marks()), block: isBlock });
  };
  const closeTag = (name: string) => {
    if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
    const deeper = ignored.get(name) ?? 0;
    if (deeper > 0) {
      ignored.set(name, deeper - 1);
      return;
    }
    // The innermost element of that name, found from the top: closing stays linear.
    let at = open.length - 1;
    while (at >= 0 && open[at]!.name !== name) at--;
    if (at < 0) return;
    const closed = open.splice(at);
    if (closed.some((element) => element.block)) finish();
  };
  const text = (piece: string) => {
    if (hidden === 0) append(piece.replace(/[\t\n\f\r ]+/g, ' '));
  };

  // The tokenizer alone: the parser's own stack of open tags grows and is searched from its
  // start with every tag, which a body of thousands of unclosed tags turns quadratic.
  let tagName = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        tagName = html.slice(start, end).toLowerCase();
        attributes = {};
      },
      onattribname(start, end) {
        attributeName = html.slice(start, end).toLowerCase();
        attributeValue = '';
      },
      onattribdata(start, end) {
        attributeValue += html.slice(start, end);
      },
      onattribentity(codepoint) {
        attributeValue += String.fromCodePoint(codepoint);
      },
      onattribend() {
        if (!(attributeName in attributes)) attributes[attributeName] = attributeValue;
      },
      onopentagend() {
        openTag(tagName, attributes);
      },
      onselfclosingtag() {
        openTag(tagName, attributes);
      },
      onclosetag(start, end) {
        const name = html.slice(start, end).toLowerCase();
        // As browsers read it, </br> is a line break.
        if (name === 'br') openTag('br', {});
        else closeTag(name);
      },
      ontext(start, end) {
        text(html.slice(start, end));
      },
      ontextentity(codepoint) {
        text(String.fromCodePoint(codepoint));
      },
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  finish();
  return blocks;
}
