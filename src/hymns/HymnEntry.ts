import type { ActivityPath } from '@/config/ActivityConfig';

/** One packaged page of an archive, as the index builder read it. */
export interface HymnEntry {
  readonly archive: ActivityPath;
  /** The page's asset path, e.g. "downloaded_assets/htmlarchive_…/hino12.htm". */
  readonly page: string;
  readonly number?: number;
  readonly title: string;
  readonly firstLine: string;
  /** The text without markup, one line each; chord symbols left out. */
  readonly lines: readonly string[];
  /** A chord sheet: its chords can be transposed. */
  readonly chords: boolean;
  /** The key the sheet is written in, when it says or its first chord tells. */
  readonly key?: string;
}

export const HYMN_INDEX_ASSET = 'assets/hymn-index.json';
const INDEX_VERSION = 1;

const isString = (value: unknown): value is string => typeof value === 'string';

/** A stored page's number, when it is a whole one; a page without one shows a dot. */
export function numberField(value: unknown): { readonly number?: number } {
  return typeof value === 'number' && Number.isSafeInteger(value) ? { number: value } : {};
}

function toEntry(raw: unknown): HymnEntry | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as Record<string, unknown>;
  if (!isString(r.archive) || !isString(r.page) || !isString(r.title)) return undefined;
  if (!Array.isArray(r.lines) || !r.lines.every(isString)) return undefined;
  return Object.freeze({
    archive: r.archive,
    page: r.page,
    ...numberField(r.number),
    title: r.title,
    firstLine: isString(r.firstLine) ? r.firstLine : (r.lines[0] ?? ''),
    lines: Object.freeze([...r.lines]),
    chords: r.chords === true,
    ...(isString(r.key) ? { key: r.key } : {}),
  });
}

/** The packaged index; throws when it is not one, drops entries that are malformed. */
export function parseHymnIndex(text: string): readonly HymnEntry[] {
  const raw = JSON.parse(text) as unknown;
  if (typeof raw !== 'object' || raw === null) throw new Error('Hymn index is not an object');
  const { version, entries } = raw as Record<string, unknown>;
  if (version !== INDEX_VERSION || !Array.isArray(entries)) {
    throw new Error(`Hymn index of an unknown version: ${String(version)}`);
  }
  return Object.freeze(entries.map(toEntry).filter((e): e is HymnEntry => e !== undefined));
}
