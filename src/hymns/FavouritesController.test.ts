import { FakePreferences } from '@/platform/preferences/fake';

import {
  FAVOURITES_KEY,
  FavouritesController,
  RECENT_KEY,
  RECENT_LIMIT,
} from './FavouritesController';

const hymn = (n: number) => ({ page: `hino${n}.htm`, title: `Hino ${n}`, number: n });

describe('FavouritesController', () => {
  it('keeps favourites in the order they were added, across restarts, and removes them', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesController(preferences);
    await store.load();
    await store.toggle(hymn(3));
    await store.toggle(hymn(1));
    await store.toggle(hymn(2));
    await store.toggle(hymn(1));
    await store.remove('hino3.htm');
    const again = new FavouritesController(preferences);
    await again.load();
    expect(again.state.favourites).toEqual([hymn(2)]);
  });

  it('lists the last ten pages opened, newest first, each once', async () => {
    const store = new FavouritesController(new FakePreferences());
    await store.load();
    for (let n = 1; n <= 12; n++) await store.opened(hymn(n));
    await store.opened(hymn(5));
    expect(store.state.recent.map((r) => r.number)).toEqual([5, 12, 11, 10, 9, 8, 7, 6, 4, 3]);
    expect(store.state.recent).toHaveLength(RECENT_LIMIT);
  });

  it('drops kept pages that are no longer packaged, with no error', async () => {
    const preferences = new FakePreferences({
      [FAVOURITES_KEY]: JSON.stringify([hymn(1), hymn(99)]),
      [RECENT_KEY]: JSON.stringify([hymn(99)]),
    });
    const store = new FavouritesController(preferences);
    await store.load();
    await store.prune((page) => page !== 'hino99.htm');
    expect(store.state).toMatchObject({ favourites: [hymn(1)], recent: [] });
    expect(JSON.parse(preferences.values.get(FAVOURITES_KEY)!)).toEqual([hymn(1)]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"page":"a"}'],
    ['an entry without a page', '[{"title":"x"}]'],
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
});
