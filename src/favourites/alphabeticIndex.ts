import type { HymnEntry } from '@/hymns/HymnEntry';

export interface IndexSection {
  /** The initial letter, without its accent ("É" is under "E"). */
  readonly letter: string;
  readonly data: readonly HymnEntry[];
}

const initialOf = (title: string) =>
  (title.trim()[0] ?? '#').normalize('NFD').replace(/\p{M}/gu, '').toLocaleUpperCase('pt-BR');

/** An archive's pages by title, A to Z as a Portuguese reader sorts, under their initials. */
export function alphabeticIndex(entries: readonly HymnEntry[]): IndexSection[] {
  const collator = new Intl.Collator('pt-BR', { sensitivity: 'base', numeric: true });
  const sorted = [...entries].sort(
    (a, b) => collator.compare(a.title, b.title) || (a.number ?? 0) - (b.number ?? 0),
  );
  const sections: { letter: string; data: HymnEntry[] }[] = [];
  for (const entry of sorted) {
    const raw = initialOf(entry.title);
    const letter = /\p{L}/u.test(raw) ? raw : '#';
    const last = sections.at(-1);
    if (last?.letter === letter) last.data.push(entry);
    else sections.push({ letter, data: [entry] });
  }
  return sections;
}
