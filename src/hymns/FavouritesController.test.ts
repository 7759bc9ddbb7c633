/*
 * Exercises the favourites and recent lists against an in-memory preferences fake. A restart is
 * played by building a second controller on the same preferences and loading it, so whatever it
 * shows must have been written by the first. Other tests put raw JSON in the store before loading,
 * to check what is dropped, what is reset and what is left untouched. Each controller is loaded
 * before it is changed, so these tests do not cover changes made while the stored lists are still
 * being read.
 */
import { FakePreferences } from '@/platform/preferences/fake';

import {
  FAVOURITES_KEY,
  FavouritesController,
  RECENT_KEY,
  RECENT_LIMIT,
} from './FavouritesController';

/**
 * The page is the identity the lists compare by; equal numbers give equal records, so whole lists
 * can be compared.
 */
const hymn = (n: number) => ({ page: `hino${n}.htm`, title: `Hino ${n}`, number: n });

describe('FavouritesController', () => {
  it('keeps favourites in the order they were added, across restarts, and removes them', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesController(preferences);
    await store.load();
    await store.toggle(hymn(3));
    await store.toggle(hymn(1));
    await store.toggle(hymn(2));
    // The second toggle of 1 takes it out again: 3, 1, 2 becomes 3, 2, and removing 3 leaves only
    // 2.
    await store.toggle(hymn(1));
    await store.remove('hino3.htm');
    const again = new FavouritesController(preferences);
    await again.load();
    expect(again.state.favourites).toEqual([hymn(2)]);
  });

  it('lists the last ten pages opened, newest first, each once', async () => {
    const store = new FavouritesController(new FakePreferences());
    await store.load();
    // Twelve pages overflow the limit of ten, so 1 and 2 fall off the end. Opening 5 again moves
    // it to the front without adding an entry, so 3 stays in the list.
    for (let n = 1; n <= 12; n++) await store.opened(hymn(n));
    await store.opened(hymn(5));
    expect(store.state.recent.map((r) => r.number)).toEqual([5, 12, 11, 10, 9, 8, 7, 6, 4, 3]);
    expect(store.state.recent).toHaveLength(RECENT_LIMIT);
  });

  it('puts a removed favourite back in its place, once, and it stays after a restart', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesController(preferences);
    await store.load();
    for (const n of [1, 2, 3]) await store.toggle(hymn(n));
    // Holds hymn 2 with index 1, the place between 1 and 3 that restore puts it back in.
    const removed = await store.remove('hino2.htm');
    expect(await store.remove('hino2.htm')).toBeUndefined();
    await store.restore(removed!);
    // The page is a favourite again by now, so this second call changes nothing; without that
    // check hymn 2 would be listed twice.
    await store.restore(removed!);
    const again = new FavouritesController(preferences);
    await again.load();
    expect(again.state.favourites).toEqual([hymn(1), hymn(2), hymn(3)]);
  });

  it('clears the recent pages across restarts, and brings them back behind newer ones', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesController(preferences);
    await store.load();
    for (const n of [1, 2, 3]) await store.opened(hymn(n));
    await store.toggle(hymn(7));
    // Returns 3, 2, 1, the list as it was before clearing. The favourite is kept under its own key
    // and so survives.
    const before = await store.clearRecent();
    const cleared = new FavouritesController(preferences);
    await cleared.load();
    expect(cleared.state).toMatchObject({ recent: [], favourites: [hymn(7)] });

    await store.opened(hymn(2));
    await store.restoreRecent(before);
    // Hymn 2 was opened after the clearing, so it leads and its older entry is skipped; 3 and 1
    // follow in their former order.
    expect(store.state.recent.map((r) => r.number)).toEqual([2, 3, 1]);
  });

  it('drops kept pages that are no longer packaged, with no error', async () => {
    const preferences = new FakePreferences({
      [FAVOURITES_KEY]: JSON.stringify([hymn(1), hymn(99)]),
      [RECENT_KEY]: JSON.stringify([hymn(99)]),
    });
    const store = new FavouritesController(preferences);
    await store.load();
    // Pruning is a separate step after loading: load itself keeps hymn 99, as it cannot know which
    // pages exist.
    await store.prune((page) => page !== 'hino99.htm');
    expect(store.state).toMatchObject({ favourites: [hymn(1)], recent: [] });
    expect(JSON.parse(preferences.values.get(FAVOURITES_KEY)!)).toEqual([hymn(1)]);
  });

  // The first value fails as JSON; the second parses but is an object, which the list parser
  // rejects. Either way the key is removed, while the recent list is read on its own and kept.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"page":"a"}'],
  ])('resets only a favourites list that is %s', async (_, raw) => {
    const preferences = new FakePreferences({
      [FAVOURITES_KEY]: raw,
      [RECENT_KEY]: JSON.stringify([hymn(4)]),
    });
    const store = new FavouritesController(preferences);
    await store.load();
    expect(store.state).toMatchObject({ loaded: true, favourites: [], recent: [hymn(4)] });
    expect(preferences.values.has(FAVOURITES_KEY)).toBe(false);
  });

  it.each([
    ['an entry without a page', { title: 'x' }],
    ['a numeric title', { page: 'hino9.htm', title: 9 }],
    ['an entry that is no record', 'hino9.htm'],
    ['nothing', null],
  ])('keeps every good favourite beside %s, and the stored list', async (_, bad) => {
    // Five entries, of which the bad one and the repeat of hymn 1 are skipped, giving the count of
    // 2 in the log. The first entry of a page wins, so the title "again" never appears.
    const raw = JSON.stringify([hymn(1), bad, hymn(2), { ...hymn(1), title: 'again' }, hymn(3)]);
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: raw });
    const log: string[] = [];
    const store = new FavouritesController(preferences, (line) => log.push(line));
    await store.load();
    expect(store.state.favourites).toEqual([hymn(1), hymn(2), hymn(3)]);
    // Loading only reads: the stored text stays as it was, skipped entries included, until a later
    // change saves the list.
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(raw);
    expect(log).toEqual(['favourites: 2 unreadable or repeated entries left out']);
  });

  it('reads 20,000 stored favourites, each page once', async () => {
    // Indexes from 15,000 on start again at hymn 0, so the last 5,000 entries are repeats. The
    // list is long enough for a scan of all earlier entries per item to be felt, where a set
    // lookup is not.
    const many = Array.from({ length: 20_000 }, (_, i) => hymn(i % 15_000));
    const store = new FavouritesController(
      new FakePreferences({ [FAVOURITES_KEY]: JSON.stringify(many) }),
    );
    await store.load();
    expect(store.state.favourites).toHaveLength(15_000);
    expect(store.state.favourites.at(-1)).toEqual(hymn(14_999));
  });
});
