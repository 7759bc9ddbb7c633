import { FakePreferences } from '@/platform/preferences/fake';

import {
  SERVICE_LIST_KEY,
  SERVICE_LIST_NAME_KEY,
  SERVICE_LISTS_KEY,
  ServiceListController,
} from './ServiceListController';

/**
 * The page is derived from the number, so calling this twice with one number gives two objects
 * that count as the same hymn.
 */
const hymn = (n: number) => ({ page: `hino${n}.htm`, title: `Hino ${n}`, number: n });
const numbers = (store: ServiceListController) => store.state.items.map((item) => item.number);

describe('ServiceListController', () => {
  it('keeps the order built, moved and trimmed, across restarts', async () => {
    const preferences = new FakePreferences();
    const store = new ServiceListController(preferences);
    await store.load();
    for (const n of [12, 5, 7, 3]) await store.add(hymn(n));
    // The page is already listed, so this adds nothing and 5 keeps its second place.
    await store.add(hymn(5));
    // From 12, 5, 7, 3 the moves give 3, 12, 5, 7, then 3, 5, 12, 7. The target counts places
    // after the hymn has been taken out.
    await store.move(3, 0);
    await store.move(1, 2);
    // 99 is clamped to the last place, 3, which sends hymn 3 to the end.
    await store.move(0, 99);
    expect(numbers(store)).toEqual([5, 12, 7, 3]);
    const removed = await store.remove('hino12.htm');
    const again = new ServiceListController(preferences);
    await again.load();
    expect(numbers(again)).toEqual([5, 7, 3]);
    // The removed hymn carries its old place, 1, so a controller that never saw the removal can
    // still put it back between 5 and 7.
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
    // In the last case the entry itself survives and only its number is dropped, hence undefined
    // in first place.
    expect(numbers(store)).toEqual(expected);
    // Bad entries inside a readable list do not cost the stored value its key.
    expect(preferences.values.has(SERVICE_LIST_KEY)).toBe(true);
  });

  it('starts empty from a stored list that is no list, and forgets it', async () => {
    // JSON cut off midway fails before any entry can be looked at, so there is nothing to salvage.
    const preferences = new FakePreferences({ [SERVICE_LIST_KEY]: '{"page":' });
    const store = new ServiceListController(preferences);
    await store.load();
    expect(store.state).toEqual({ loaded: true, items: [], name: '', names: [''] });
    expect(preferences.values.has(SERVICE_LIST_KEY)).toBe(false);
  });

  it('keeps named lists apart: the shown one is added to, each keeps its hymns across restarts', async () => {
    const preferences = new FakePreferences();
    const store = new ServiceListController(preferences);
    await store.load();
    for (const n of [1, 2]) await store.add(hymn(n));
    // The name is trimmed before it is compared and kept, which is why the next call finds it
    // taken.
    expect(await store.create('  Noite ')).toBe(true);
    expect(await store.create('Noite')).toBe(false);
    expect(await store.create(' ')).toBe(false);
    await store.add(hymn(9));
    expect(store.state).toMatchObject({ name: 'Noite', names: ['', 'Noite'] });
    // Switching stows hymn 9 under 'Noite' before the first list's hymns take its place in the
    // state.
    await store.select('');
    expect(numbers(store)).toEqual([1, 2]);
    // Leaves 'Noite' shown at the restart, so its hymns come from the shown list's own key and
    // those of '' from the key holding all lists.
    await store.select('Noite');
    const again = new ServiceListController(preferences);
    await again.load();
    expect(again.state).toMatchObject({ name: 'Noite', names: ['', 'Noite'] });
    expect(numbers(again)).toEqual([9]);
    await again.select('');
    expect(numbers(again)).toEqual([1, 2]);
  });

  it('deletes the shown list, showing its neighbour, and brings it back; the last list stays', async () => {
    const store = new ServiceListController(new FakePreferences());
    await store.load();
    // With a single list there is no neighbour to show, so nothing is deleted.
    expect(await store.deleteList()).toBeUndefined();
    await store.add(hymn(1));
    await store.create('Manhã');
    await store.add(hymn(4));
    await store.create('Noite');
    await store.select('Manhã');
    // 'Manhã' stands at place 1, so the list before it, '', is shown next.
    const removed = await store.deleteList();
    expect(store.state).toMatchObject({ name: '', names: ['', 'Noite'] });
    expect(numbers(store)).toEqual([1]);
    // The list returns to place 1, between the other two, and is shown again with its hymn.
    await store.restoreList(removed!);
    expect(store.state).toMatchObject({ name: 'Manhã', names: ['', 'Manhã', 'Noite'] });
    expect(numbers(store)).toEqual([4]);
  });

  it.each([
    ['a list without a name', [{ items: [] }, { name: 'Noite', items: [hymn(3)] }]],
    [
      'a repeated name',
      [
        { name: 'Noite', items: [hymn(3)] },
        { name: 'Noite', items: [] },
      ],
    ],
    [
      'hymns that are no list',
      [
        { name: 'Tarde', items: 'hino1.htm' },
        { name: 'Noite', items: [hymn(3)] },
      ],
    ],
    ['a place kept for a list not shown', [{ name: 'Tarde' }, { name: 'Noite', items: [hymn(3)] }]],
  ])('leaves out only %s of the kept lists', async (_, lists) => {
    const logged: string[] = [];
    // The entry for '' has no hymns because it is the shown list, whose hymns lie under their own
    // key. The same shape under any other name is dropped, as the 'Tarde' case shows.
    const preferences = new FakePreferences({
      [SERVICE_LIST_KEY]: JSON.stringify([hymn(1)]),
      [SERVICE_LIST_NAME_KEY]: JSON.stringify(''),
      [SERVICE_LISTS_KEY]: JSON.stringify([{ name: '' }, ...lists]),
    });
    const store = new ServiceListController(preferences, (line) => logged.push(line));
    await store.load();
    expect(store.state).toMatchObject({ name: '', names: ['', 'Noite'] });
    expect(numbers(store)).toEqual([1]);
    await store.select('Noite');
    expect(numbers(store)).toEqual([3]);
    // Three entries are stored and two kept in each case. For the repeated name the first entry
    // wins, so 'Noite' still has hymn 3.
    expect(logged).toEqual([`${SERVICE_LISTS_KEY}: 1 unreadable or repeated lists left out`]);
  });

  it('reads a list kept by a version without names as the first list', async () => {
    // With no stored name or lists, the name falls back to '' and a place for it is put into the
    // empty list of lists.
    const preferences = new FakePreferences({ [SERVICE_LIST_KEY]: JSON.stringify([hymn(5)]) });
    const store = new ServiceListController(preferences);
    await store.load();
    expect(store.state).toEqual({ loaded: true, items: [hymn(5)], name: '', names: [''] });
  });
});
