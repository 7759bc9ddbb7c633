import { FakePreferences } from '@/platform/preferences/fake';

import { SERVICE_LIST_KEY, ServiceListController } from './ServiceListController';

const hymn = (n: number) => ({ page: `hino${n}.htm`, title: `Hino ${n}`, number: n });
const numbers = (store: ServiceListController) => store.state.items.map((item) => item.number);

describe('ServiceListController', () => {
  it('keeps the order built, moved and trimmed, across restarts', async () => {
    const preferences = new FakePreferences();
    const store = new ServiceListController(preferences);
    await store.load();
    for (const n of [12, 5, 7, 3]) await store.add(hymn(n));
    await store.add(hymn(5));
    await store.move(3, 0);
    await store.move(1, 2);
    await store.move(0, 99);
    expect(numbers(store)).toEqual([5, 12, 7, 3]);
    const removed = await store.remove('hino12.htm');
    const again = new ServiceListController(preferences);
    await again.load();
    expect(numbers(again)).toEqual([5, 7, 3]);
    await again.restore(removed!);
    expect(numbers(again)).toEqual([5, 12, 7, 3]);
  });

  it('clears and brings the list back', async () => {
    const store = new ServiceListController(new FakePreferences());
    await store.load();
    for (const n of [1, 2, 3]) await store.add(hymn(n));
    const before = await store.clear();
    expect(numbers(store)).toEqual([]);
    await store.replace(before);
    expect(numbers(store)).toEqual([1, 2, 3]);
  });

  it.each([
    ['an entry without a page', [hymn(1), { title: 'x' }, hymn(3)], [1, 3]],
    ['a repeated page', [hymn(1), hymn(3), hymn(1)], [1, 3]],
    ['an entry that is no object', [hymn(1), 'hino2.htm', null, hymn(3)], [1, 3]],
    ['a number that is not whole', [{ ...hymn(1), number: 1.5 }, hymn(3)], [undefined, 3]],
  ])('leaves out only %s', async (_, stored, expected) => {
    const logged: string[] = [];
    const preferences = new FakePreferences({ [SERVICE_LIST_KEY]: JSON.stringify(stored) });
    const store = new ServiceListController(preferences, (line) => logged.push(line));
    await store.load();
    expect(numbers(store)).toEqual(expected);
    expect(preferences.values.has(SERVICE_LIST_KEY)).toBe(true);
  });

  it('starts empty from a stored list that is no list, and forgets it', async () => {
    const preferences = new FakePreferences({ [SERVICE_LIST_KEY]: '{"page":' });
    const store = new ServiceListController(preferences);
    await store.load();
    expect(store.state).toEqual({ loaded: true, items: [] });
    expect(preferences.values.has(SERVICE_LIST_KEY)).toBe(false);
  });
});
