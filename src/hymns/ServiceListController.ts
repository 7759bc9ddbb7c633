import { readStoredJson } from '@/platform/preferences/storedJson';
import type { Preferences } from '@/platform/preferences/types';
import { StoredState } from '@/ui/StoredState';

import type { PageRef } from './FavouritesController';
import { numberField } from './HymnEntry';

export interface ServiceListState {
  readonly loaded: boolean;
  /** The day's hymns of the list shown, in the order they are sung. */
  readonly items: readonly PageRef[];
  /** The list shown, which the reading toolbar adds to; '' is the first one, named by the app. */
  readonly name: string;
  /** Every list's name, in their order, the shown one among them. */
  readonly names: readonly string[];
}

/** The shown list's hymns; also the whole of what an older version kept. */
export const SERVICE_LIST_KEY = 'serviceList';
export const SERVICE_LIST_NAME_KEY = 'serviceListName';
/** Every list in order: the others with their hymns, the shown one by its name alone. */
export const SERVICE_LISTS_KEY = 'serviceLists';

interface NamedList {
  readonly name: string;
  readonly items: readonly PageRef[];
}

const initial: ServiceListState = Object.freeze({
  loaded: false,
  items: [],
  name: '',
  names: [''],
});

const ref = ({ page, title, number }: PageRef): PageRef =>
  Object.freeze({ page, title, ...(number === undefined ? {} : { number }) });

/** The readable entries, each page once; a bad entry is left out alone. */
function parseItems(value: unknown, dropped: (count: number) => void = () => undefined): PageRef[] {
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

/** The readable lists, each name once; the shown one's place is an entry with no hymns. */
function parseLists(
  value: unknown,
  shown: string,
  dropped: (count: number) => void,
): { name: string; items?: PageRef[] }[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  const seen = new Set<string>();
  const lists: { name: string; items?: PageRef[] }[] = [];
  for (const entry of value as unknown[]) {
    const r = entry as Record<string, unknown> | null;
    if (typeof r?.name !== 'string' || seen.has(r.name)) continue;
    if (r.items === undefined) {
      if (r.name === shown) lists.push({ name: r.name });
      else continue;
    } else if (Array.isArray(r.items)) {
      lists.push({ name: r.name, items: parseItems(r.items) });
    } else continue;
    seen.add(r.name);
  }
  if (lists.length < value.length) dropped(value.length - lists.length);
  return lists;
}

/**
 * The service lists ("Culto"): the hymns of the day in their order, kept on the device like
 * the favourites, one list shown at a time. A stored entry or list that cannot be read is
 * left out and the others kept.
 */
export class ServiceListController extends StoredState<ServiceListState> {
  /** The lists not shown, in place: the shown one's place holds its name alone. */
  private lists: readonly (NamedList | { readonly name: string })[] = [{ name: '' }];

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
    const name = await readStoredJson(this.preferences, SERVICE_LIST_NAME_KEY, {
      parse: (json) => {
        if (typeof json !== 'string') throw new Error('not a name');
        return json;
      },
      fallback: '',
      log: this.log,
      name: SERVICE_LIST_NAME_KEY,
    });
    const lists = await readStoredJson(this.preferences, SERVICE_LISTS_KEY, {
      parse: (json) =>
        parseLists(json, name, (count) =>
          this.log(`${SERVICE_LISTS_KEY}: ${count} unreadable or repeated lists left out`),
        ),
      fallback: [],
      log: this.log,
      name: SERVICE_LISTS_KEY,
    });
    if (!lists.some((list) => list.name === name)) lists.unshift({ name });
    // The shown list's hymns are the ones kept under their own key.
    this.lists = lists.map((list) =>
      list.items && list.name !== name
        ? Object.freeze({ name: list.name, items: list.items })
        : { name: list.name },
    );
    // Hymns added before the stored list arrived come after it.
    const live = this.state.items;
    const kept = stored.filter((s) => !live.some((l) => l.page === s.page));
    this.emit({ loaded: true, items: [...kept, ...live], name, names: this.names() });
  }

  private names(): string[] {
    return this.lists.map((list) => list.name);
  }

  /** Starts a new, empty list under `name` and shows it; false for a blank or taken name. */
  async create(name: string): Promise<boolean> {
    const trimmed = name.trim();
    if (trimmed === '' || this.lists.some((list) => list.name === trimmed)) return false;
    this.lists = [...this.stowed(), { name: trimmed }];
    await this.show(trimmed, []);
    return true;
  }

  /** Shows the list named `name`. */
  async select(name: string): Promise<void> {
    const target = this.lists.find((list) => list.name === name);
    if (!target || name === this.state.name || !('items' in target)) return;
    this.lists = this.stowed().map((list) => (list.name === name ? { name } : list));
    await this.show(name, target.items);
  }

  /**
   * Deletes the shown list and shows the one before it (the next, for the first); the last
   * list is only emptied. `restoreList` with what it returns brings it back, shown.
   */
  async deleteList(): Promise<{ list: NamedList; at: number } | undefined> {
    const at = this.lists.findIndex((list) => list.name === this.state.name);
    if (this.lists.length < 2 || at < 0) return undefined;
    const list = { name: this.state.name, items: this.state.items };
    const rest = this.lists.filter((_, i) => i !== at);
    const next = rest[Math.max(0, at - 1)] as NamedList;
    this.lists = rest.map((l) => (l.name === next.name ? { name: l.name } : l));
    await this.show(next.name, next.items);
    return { list, at };
  }

  async restoreList(removed: { list: NamedList; at: number }): Promise<void> {
    if (this.lists.some((list) => list.name === removed.list.name)) return;
    const lists = [...this.stowed()];
    lists.splice(Math.min(removed.at, lists.length), 0, { name: removed.list.name });
    this.lists = lists;
    await this.show(removed.list.name, removed.list.items);
  }

  /** The lists with the shown one's hymns put in its place. */
  private stowed(): (NamedList | { readonly name: string })[] {
    return this.lists.map((list) =>
      list.name === this.state.name ? { name: list.name, items: this.state.items } : list,
    );
  }

  private async show(name: string, items: readonly PageRef[]): Promise<void> {
    this.emit({ ...this.state, items, name, names: this.names() });
    await Promise.all([
      this.write(SERVICE_LIST_KEY, items),
      this.write(SERVICE_LIST_NAME_KEY, name),
      this.write(SERVICE_LISTS_KEY, this.lists),
    ]);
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

  /** Drops hymns that `exists` no longer knows, from every list. */
  async prune(exists: (page: string) => boolean): Promise<void> {
    let pruned = false;
    this.lists = this.lists.map((list) => {
      if (!('items' in list)) return list;
      const items = list.items.filter((item) => exists(item.page));
      if (items.length === list.items.length) return list;
      pruned = true;
      return { name: list.name, items };
    });
    if (pruned) await this.write(SERVICE_LISTS_KEY, this.lists);
    const items = this.state.items.filter((item) => exists(item.page));
    if (items.length !== this.state.items.length) await this.save(items);
  }

  private save(items: readonly PageRef[]): Promise<void> {
    this.emit({ ...this.state, items });
    return this.write(SERVICE_LIST_KEY, items);
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.preferences
      .setString(key, JSON.stringify(value))
      .catch((error: unknown) => this.log(`${key} not saved: ${String(error)}`));
  }
}
