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
function preLines(pre: Element, chordAt: () => string | undefined): string[] {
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
        add(chordAt() ?? textContent(node));
      } else if (isTag(node)) walk(node.children);
    }
  };
  walk(pre.children);
  return lines
    .map((line) => line.replace(/\s+$/, ''))
    .filter((line, i, all) => line !== '' || i < all.length - 1);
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
  const doc = parseDocument(html, { decodeEntities: true }) as unknown as {
    children: readonly ChildNode[];
  };
  const main = findAll((el) => el.name === 'main', doc.children)[0] ?? doc;
  const blocks: string[] = [];
  let chord = 0;
  const chordAt = () => layout.chordLines?.[chord++];
  let sheet: string[] | undefined;
  let afterVerse = false;
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (!isTag(node)) continue;
      const kind = classes(node);
      const verse = kind.includes('verso');
      if (node.name === 'pre') {
        sheet ??= [];
        if (sheet.length > 0) sheet.push('');
        sheet.push(...preLines(node, chordAt));
      } else if (kind.includes('estrofe')) {
        const number = findAll(has('n'), [node])[0];
        const [first = '', ...rest] = linesOf(node);
        blocks.push([number ? `${flat(textContent(number))} ${first}` : first, ...rest].join('\n'));
      } else if (kind.includes('coro')) {
        blocks.push([layout.chorus, ...linesOf(node)].join('\n'));
      } else if (kind.includes('verso')) {
        const line = flat(textContent(node));
        // Consecutive verses are one block, a line each.
        if (afterVerse) blocks[blocks.length - 1] = `${blocks.at(-1) ?? ''}\n${line}`;
        else blocks.push(line);
      } else if (kind.includes('antifona') || node.name === 'h2') {
        blocks.push(flat(textContent(node)));
      } else if (node.name === 'div' || node.name === 'section' || node.name === 'article') {
        walk(node.children);
      }
      afterVerse = verse;
    }
  };
  walk(main.children);
  if (sheet) {
    const key = layout.key ? [`Tom: ${layout.key}`] : [];
    blocks.push(...key, ['```', ...sheet, '```'].join('\n'));
  }
  const body = blocks.length > 0 ? blocks.join('\n\n') : entry.lines.join('\n');
  return { subject: heading, text: `${heading}\n\n${body}\n\n${layout.footer}` };
}
