import { readStoredJson } from '@/platform/preferences/storedJson';
import type { Preferences } from '@/platform/preferences/types';
import { StoredState } from '@/ui/StoredState';

import type { PageRef } from './FavouritesController';
import { numberField } from './HymnEntry';

export interface ServiceListState {
  readonly loaded: boolean;
  /** The day's hymns, in the order they are sung. */
  readonly items: readonly PageRef[];
}

export const SERVICE_LIST_KEY = 'serviceList';

const initial: ServiceListState = Object.freeze({ loaded: false, items: [] });

const ref = ({ page, title, number }: PageRef): PageRef =>
  Object.freeze({ page, title, ...(number === undefined ? {} : { number }) });

/** The readable entries, each page once; a bad entry is left out alone. */
function parseItems(value: unknown, dropped: (count: number) => void): PageRef[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  const seen = new Set<string>();
  const items: PageRef[] = [];
  for (const item of value as unknown[]) {
    const r = item as Record<string, unknown> | null;
    if (typeof r?.page !== 'string' || typeof r.title !== 'string' || seen.has(r.page)) continue;
    seen.add(r.page);
    items.push(Object.freeze({ page: r.page, title: r.title, ...numberField(r.number) }));
  }
  if (items.length < value.length) dropped(value.length - items.length);
  return items;
}

/**
 * The service list ("Culto"): the hymns of the day in their order, kept on the device like
 * the favourites. A stored entry that cannot be read is left out and the others kept.
 */
export class ServiceListController extends StoredState<ServiceListState> {
  constructor(preferences: Preferences, log?: (text: string) => void) {
    super(initial, preferences, log);
  }

  protected async read(): Promise<void> {
    const stored = await readStoredJson(this.preferences, SERVICE_LIST_KEY, {
      parse: (json) =>
        parseItems(json, (count) =>
          this.log(`${SERVICE_LIST_KEY}: ${count} unreadable or repeated entries left out`),
        ),
      fallback: [],
      log: this.log,
      name: SERVICE_LIST_KEY,
    });
    // Hymns added before the stored list arrived come after it.
    const live = this.state.items;
    const kept = stored.filter((s) => !live.some((l) => l.page === s.page));
    this.emit({ loaded: true, items: [...kept, ...live] });
  }

  has(page: string): boolean {
    return this.state.items.some((item) => item.page === page);
  }

  indexOf(page: string): number {
    return this.state.items.findIndex((item) => item.page === page);
  }

  add(page: PageRef): Promise<void> {
    if (this.has(page.page)) return Promise.resolve();
    return this.save([...this.state.items, ref(page)]);
  }

  /** Takes a hymn out; `restore` with what it returns puts it back where it was. */
  async remove(page: string): Promise<{ item: PageRef; at: number } | undefined> {
    const at = this.indexOf(page);
    const item = this.state.items[at];
    if (!item) return undefined;
    await this.save(this.state.items.filter((_, i) => i !== at));
    return { item, at };
  }

  restore(removed: { item: PageRef; at: number }): Promise<void> {
    if (this.has(removed.item.page)) return Promise.resolve();
    const items = [...this.state.items];
    items.splice(Math.min(removed.at, items.length), 0, removed.item);
    return this.save(items);
  }

  /** Moves the hymn at `from` to the place `to`, the others closing up around it. */
  move(from: number, to: number): Promise<void> {
    const items = [...this.state.items];
    const target = Math.max(0, Math.min(items.length - 1, to));
    const [item] = items.splice(from, 1);
    if (!item || target === from) return Promise.resolve();
    items.splice(target, 0, item);
    return this.save(items);
  }

  /** Empties the list; `replace` with what it returns brings it back. */
  async clear(): Promise<readonly PageRef[]> {
    const before = this.state.items;
    await this.save([]);
    return before;
  }

  replace(items: readonly PageRef[]): Promise<void> {
    return this.save(items.map(ref));
  }

  /** Drops hymns that `exists` no longer knows. */
  async prune(exists: (page: string) => boolean): Promise<void> {
    const items = this.state.items.filter((item) => exists(item.page));
    if (items.length !== this.state.items.length) await this.save(items);
  }

  private save(items: readonly PageRef[]): Promise<void> {
    this.emit({ ...this.state, items });
    return this.preferences
      .setString(SERVICE_LIST_KEY, JSON.stringify(items))
      .catch((error: unknown) => this.log(`${SERVICE_LIST_KEY} not saved: ${String(error)}`));
  }
}
