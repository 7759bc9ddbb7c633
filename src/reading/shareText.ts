import { parseDocument } from 'htmlparser2';

import type { HymnEntry } from '@/hymns/HymnEntry';

// The slice of the parser's tree read here.
interface Element {
  readonly type: 'tag';
  readonly name: string;
  readonly attribs: Record<string, string>;
  readonly children: readonly ChildNode[];
}
type ChildNode =
  Element | { readonly type: 'text'; readonly data: string } | { readonly type: 'other' };

const isTag = (node: ChildNode): node is Element => node.type === 'tag';
const isText = (node: ChildNode): node is { type: 'text'; data: string } => node.type === 'text';

function textContent(node: ChildNode): string {
  if (isText(node)) return node.data;
  return isTag(node) ? node.children.map(textContent).join('') : '';
}

function findAll(test: (el: Element) => boolean, nodes: readonly ChildNode[]): Element[] {
  return nodes.flatMap((node) =>
    isTag(node) ? [...(test(node) ? [node] : []), ...findAll(test, node.children)] : [],
  );
}

export interface ShareLayout {
  /** The chords in the key the sheet is shown in, page order; absent: as written. */
  readonly chordLines?: readonly string[];
  /** The key the sheet is shown in. */
  readonly key?: string;
  /** The coro's marker, e.g. "Coro:". */
  readonly chorus: string;
  /** The last line: the app's name and its store link. */
  readonly footer: string;
}

const classes = (el: Element) => (el.attribs.class ?? '').split(/\s+/);
const has = (name: string) => (el: Element) => classes(el).includes(name);
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
const linesOf = (el: Element) => findAll(has('l'), [el]).map((l) => flat(textContent(l)));

/** A chord sheet's block as laid out: chord lines (moved) over their words, spaces kept. */
function preLines(pre: Element, chordOf: (el: Element) => string | undefined): string[] {
  const lines: string[] = [''];
  const add = (text: string) => {
    const parts = text.split('\n');
    lines[lines.length - 1] = `${lines.at(-1) ?? ''}${parts[0] ?? ''}`;
    for (const part of parts.slice(1)) lines.push(part);
  };
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (isText(node)) add(node.data);
      else if (isTag(node) && classes(node).includes('acorde')) {
        add(chordOf(node) ?? textContent(node));
      } else if (isTag(node)) walk(node.children);
    }
  };
  walk(pre.children);
  return lines
    .map((line) => line.replace(/\s+$/, ''))
    .filter((line, i, all) => line !== '' || i < all.length - 1);
}

const fenced = (lines: readonly string[]) => ['```', ...lines, '```'].join('\n');

/** The page's tree, and the chord shown for each chord line (moved ones by page order). */
function readPage(html: string, chordLines: readonly string[] | undefined) {
  const doc = parseDocument(html, { decodeEntities: true }) as unknown as {
    children: readonly ChildNode[];
  };
  const order = new Map(findAll(has('acorde'), doc.children).map((el, i) => [el, i]));
  const chordOf = (el: Element) => {
    const at = order.get(el);
    return at === undefined ? undefined : chordLines?.[at];
  };
  return { doc, chordOf };
}

/** A stanza, the chorus (marked), a verse or an antiphon, a line each. */
function blockText(el: Element, chorus: string): string {
  const kind = classes(el);
  if (kind.includes('estrofe')) {
    const number = findAll(has('n'), [el])[0];
    const [first = '', ...rest] = linesOf(el);
    return [number ? `${flat(textContent(number))} ${first}` : first, ...rest].join('\n');
  }
  if (kind.includes('coro')) return [chorus, ...linesOf(el)].join('\n');
  return flat(textContent(el));
}

const STANZA_CLASSES = ['estrofe', 'coro', 'verso', 'antifona'] as const;

/** What the page marks as a stanza for a long press; its order is the page's. */
export const STANZA_SELECTOR = [...STANZA_CLASSES.map((name) => `.${name}`), 'pre'].join(', ');

const isStanza = (el: Element) =>
  el.name === 'pre' || STANZA_CLASSES.some((name) => classes(el).includes(name));

export type StanzaLayout = Pick<ShareLayout, 'chordLines' | 'chorus'>;

/**
 * The `index`-th stanza of the page (in `STANZA_SELECTOR`'s order) as "Compartilhar" lays it
 * out; a chord sheet's block with its chords above the words, fenced. Absent: no such stanza.
 */
export function stanzaText(html: string, index: number, layout: StanzaLayout): string | undefined {
  const { doc, chordOf } = readPage(html, layout.chordLines);
  const el = findAll(isStanza, doc.children)[index];
  if (!el) return undefined;
  return el.name === 'pre' ? fenced(preLines(el, chordOf)) : blockText(el, layout.chorus);
}

/**
 * What "Compartilhar" sends, laid out as the page is: number and title, then each stanza with
 * its number, the chorus marked, a blank line between them; a chord sheet's chords above
 * their words in its shown key, fenced so that messengers keep the columns; then the footer.
 */
export function hymnShareText(
  html: string,
  entry: HymnEntry,
  layout: ShareLayout,
): { text: string; subject: string } {
  const heading = entry.number === undefined ? entry.title : `${entry.number}. ${entry.title}`;
  const { doc, chordOf } = readPage(html, layout.chordLines);
  const main = findAll((el) => el.name === 'main', doc.children)[0] ?? doc;
  const blocks: string[] = [];
  let sheet: string[] | undefined;
  let afterVerse = false;
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (!isTag(node)) continue;
      const verse = classes(node).includes('verso');
      if (node.name === 'pre') {
        sheet ??= [];
        if (sheet.length > 0) sheet.push('');
        sheet.push(...preLines(node, chordOf));
      } else if (verse) {
        const line = blockText(node, layout.chorus);
        // Consecutive verses are one block, a line each.
        if (afterVerse) blocks[blocks.length - 1] = `${blocks.at(-1) ?? ''}\n${line}`;
        else blocks.push(line);
      } else if (isStanza(node) || node.name === 'h2') {
        blocks.push(blockText(node, layout.chorus));
      } else if (node.name === 'div' || node.name === 'section' || node.name === 'article') {
        walk(node.children);
      }
      afterVerse = verse;
    }
  };
  walk(main.children);
  if (sheet) {
    const key = layout.key ? [`Tom: ${layout.key}`] : [];
    blocks.push(...key, fenced(sheet));
  }
  const body = blocks.length > 0 ? blocks.join('\n\n') : entry.lines.join('\n');
  return { subject: heading, text: `${heading}\n\n${body}\n\n${layout.footer}` };
}
