import { Parser } from 'htmlparser2';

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
    case 'a':
      return attributes.href ? { ...outer, href: attributes.href } : outer;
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

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (HIDDEN.has(name)) hidden++;
        const isBlock = BLOCKS.has(name);
        if (isBlock) {
          finish();
          const heading = HEADING.exec(name);
          if (heading) block = { kind: 'heading', level: Number(heading[1]), runs: [] };
          else if (name === 'li') block = { kind: 'item', runs: [] };
        }
        if (name === 'br') append('\n');
        open.push({ name, marks: marksOf(name, attributes, marks()), block: isBlock });
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        const at = open.map((element) => element.name).lastIndexOf(name);
        if (at < 0) return;
        const closed = open.splice(at);
        if (closed.some((element) => element.block)) finish();
      },
      ontext(text) {
        if (hidden === 0) append(text.replace(/[\t\n\f\r ]+/g, ' '));
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  finish();
  return blocks;
}
