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

export const FAVOURITES_KEY = 'favourites';
export const RECENT_KEY = 'recentPages';
export const RECENT_LIMIT = 10;

const initial: FavouritesState = Object.freeze({ loaded: false, favourites: [], recent: [] });

function parseRefs(value: unknown): PageRef[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.map((item: unknown) => {
    const r = item as Record<string, unknown> | null;
    if (typeof r?.page !== 'string' || typeof r.title !== 'string') throw new Error('bad entry');
    return Object.freeze({ page: r.page, title: r.title, ...numberField(r.number) });
  });
}

const ref = ({ page, title, number }: PageRef): PageRef =>
  Object.freeze({ page, title, ...(number === undefined ? {} : { number }) });

/**
 * Favourite and recently opened pages, kept on the device. A stored list that cannot be
 * read resets that list alone; pages that are no longer packaged are dropped silently.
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
    const merge = (stored: PageRef[], live: readonly PageRef[]) => [
      ...stored.filter((s) => !live.some((l) => l.page === s.page)),
      ...live,
    ];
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
      parse: parseRefs,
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

  remove(page: string): Promise<void> {
    return this.saveFavourites(this.state.favourites.filter((f) => f.page !== page));
  }

  opened(page: PageRef): Promise<void> {
    const recent = [ref(page), ...this.state.recent.filter((r) => r.page !== page.page)].slice(
      0,
      RECENT_LIMIT,
    );
    this.emit({ ...this.state, recent });
    return this.write(RECENT_KEY, recent);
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
