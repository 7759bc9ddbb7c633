import { readStoredJson } from '@/platform/preferences/storedJson';
import type { Preferences } from '@/platform/preferences/types';
import { StoredState } from '@/ui/StoredState';

import { numberField } from './HymnEntry';

/** A kept page: its asset path, with the title and number to list it by. */
export interface PageRef {
  readonly page: string;
  readonly title: string;
  readonly number?: number;
}

export interface FavouritesState {
  readonly loaded: boolean;
  /** In the order they were added. */
  readonly favourites: readonly PageRef[];
  /** The last pages opened, newest first. */
  readonly recent: readonly PageRef[];
}

/** A favourite taken out, and the place it had. */
export interface RemovedRef {
  readonly ref: PageRef;
  readonly at: number;
}

export const FAVOURITES_KEY = 'favourites';
export const RECENT_KEY = 'recentPages';
export const RECENT_LIMIT = 10;

const initial: FavouritesState = Object.freeze({ loaded: false, favourites: [], recent: [] });

/**
 * The readable entries of a stored list, each page once (its first entry). An entry that
 * cannot be read is left out alone; only a value that is no list at all is unreadable.
 */
function parseRefs(value: unknown, dropped: (count: number) => void): PageRef[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  const seen = new Set<string>();
  const refs: PageRef[] = [];
  for (const item of value as unknown[]) {
    const r = item as Record<string, unknown> | null;
    if (typeof r?.page !== 'string' || typeof r.title !== 'string' || seen.has(r.page)) continue;
    seen.add(r.page);
    refs.push(Object.freeze({ page: r.page, title: r.title, ...numberField(r.number) }));
  }
  if (refs.length < value.length) dropped(value.length - refs.length);
  return refs;
}

const ref = ({ page, title, number }: PageRef): PageRef =>
  Object.freeze({ page, title, ...(number === undefined ? {} : { number }) });

/**
 * Favourite and recently opened pages, kept on the device. A bad or repeated entry of a
 * stored list is left out and the rest kept; a list that cannot be read at all resets that
 * list alone; pages that are no longer packaged are dropped silently.
 */
export class FavouritesController extends StoredState<FavouritesState> {
  constructor(preferences: Preferences, log?: (text: string) => void) {
    super(initial, preferences, log);
  }

  protected async read(): Promise<void> {
    const [favourites, recent] = await Promise.all([
      this.readList(FAVOURITES_KEY),
      this.readList(RECENT_KEY),
    ]);
    // Anything changed before the stored lists arrived is kept on top of them.
    const merge = (stored: PageRef[], live: readonly PageRef[]) => {
      const changed = new Set(live.map((l) => l.page));
      return [...stored.filter((s) => !changed.has(s.page)), ...live];
    };
    this.emit({
      loaded: true,
      favourites: merge(favourites, this.state.favourites),
      recent: [
        ...this.state.recent,
        ...recent.filter((r) => !this.state.recent.some((l) => l.page === r.page)),
      ].slice(0, RECENT_LIMIT),
    });
  }

  private readList(key: string): Promise<PageRef[]> {
    return readStoredJson(this.preferences, key, {
      parse: (json) =>
        parseRefs(json, (count) =>
          this.log(`${key}: ${count} unreadable or repeated entries left out`),
        ),
      fallback: [],
      log: this.log,
      name: key,
    });
  }

  isFavourite(page: string): boolean {
    return this.state.favourites.some((f) => f.page === page);
  }

  toggle(page: PageRef): Promise<void> {
    const favourites = this.isFavourite(page.page)
      ? this.state.favourites.filter((f) => f.page !== page.page)
      : [...this.state.favourites, ref(page)];
    return this.saveFavourites(favourites);
  }

  /** Takes a favourite out; `restore` with what it returns puts it back where it was. */
  async remove(page: string): Promise<RemovedRef | undefined> {
    const at = this.state.favourites.findIndex((f) => f.page === page);
    const removed = this.state.favourites[at];
    if (!removed) return undefined;
    await this.saveFavourites(this.state.favourites.filter((_, i) => i !== at));
    return { ref: removed, at };
  }

  restore({ ref: removed, at }: RemovedRef): Promise<void> {
    if (this.isFavourite(removed.page)) return Promise.resolve();
    const favourites = [...this.state.favourites];
    favourites.splice(Math.min(at, favourites.length), 0, removed);
    return this.saveFavourites(favourites);
  }

  /** Forgets the recent pages; `restoreRecent` with what it returns brings them back. */
  async clearRecent(): Promise<readonly PageRef[]> {
    const before = this.state.recent;
    await this.saveRecent([]);
    return before;
  }

  /** Puts cleared recent pages back behind any opened since, the newest kept first. */
  restoreRecent(before: readonly PageRef[]): Promise<void> {
    const since = this.state.recent;
    const recent = [...since, ...before.filter((b) => !since.some((r) => r.page === b.page))];
    return this.saveRecent(recent.slice(0, RECENT_LIMIT));
  }

  opened(page: PageRef): Promise<void> {
    const recent = [ref(page), ...this.state.recent.filter((r) => r.page !== page.page)].slice(
      0,
      RECENT_LIMIT,
    );
    return this.saveRecent(recent);
  }

  /** Drops kept pages that `exists` no longer knows, from the lists and the store. */
  async prune(exists: (page: string) => boolean): Promise<void> {
    const favourites = this.state.favourites.filter((f) => exists(f.page));
    const recent = this.state.recent.filter((r) => exists(r.page));
    if (
      favourites.length === this.state.favourites.length &&
      recent.length === this.state.recent.length
    ) {
      return;
    }
    this.emit({ ...this.state, favourites, recent });
    await Promise.all([this.write(FAVOURITES_KEY, favourites), this.write(RECENT_KEY, recent)]);
  }

  private saveRecent(recent: readonly PageRef[]): Promise<void> {
    this.emit({ ...this.state, recent });
    return this.write(RECENT_KEY, recent);
  }

  private saveFavourites(favourites: readonly PageRef[]): Promise<void> {
    this.emit({ ...this.state, favourites });
    return this.write(FAVOURITES_KEY, favourites);
  }

  private write(key: string, list: readonly PageRef[]): Promise<void> {
    return this.preferences
      .setString(key, JSON.stringify(list))
      .catch((error: unknown) => this.log(`${key} not saved: ${String(error)}`));
  }
}
