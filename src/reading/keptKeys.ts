import type { HymnEntry } from '@/hymns/HymnEntry';

import { movedKey } from './chordSheet';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The key each chord sheet of `entries` is kept in, where the reader moved it from the written
 * one, by the sheet's file name (an archive's index links its own pages, so the name is enough).
 */
export function keptKeys(
  entries: readonly HymnEntry[],
  offsets: Readonly<Record<string, number>>,
): Readonly<Record<string, string>> {
  const kept: Record<string, string> = {};
  for (const entry of entries) {
    const offset = offsets[entry.page];
    if (!entry.chords || entry.key === undefined || !offset) continue;
    kept[fileName(entry.page)] = movedKey(entry.key, offset);
  }
  return kept;
}
