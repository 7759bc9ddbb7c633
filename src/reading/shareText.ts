import type { HymnEntry } from '@/hymns/HymnEntry';

/** What "Compartilhar" sends: number and title, then the text, then where it came from. */
export function hymnShareText(entry: HymnEntry, source: string): { text: string; subject: string } {
  const heading = entry.number === undefined ? entry.title : `${entry.number}. ${entry.title}`;
  return {
    subject: heading,
    text: `${heading}\n\n${entry.lines.join('\n')}\n\n${source}`,
  };
}
