/*
 * Covers the step from whole navigation stacks to single pushes and pops, first as a pure
 * comparison of two stacks, then through a watcher that remembers the last stack and tells its
 * observers. Routes are matched by key, so two pages with the same name still count as different.
 */
import type { ObservedRoute, RouteObserver } from './RouteObserver';
import { stackChanges } from './stackChanges';
import { StackWatcher } from './StackWatcher';

/**
 * The name defaults to the key; passing both gives a second copy of a page, as with key a2 and
 * name a.
 */
const r = (key: string, name = key): ObservedRoute => ({ key, name });
const show = (changes: ReturnType<typeof stackChanges>) =>
  changes.map((c) => `${c.kind} ${c.route.key} over ${c.previous?.key ?? '-'}`);

describe('stackChanges', () => {
  it.each([
    ['the first page', [], [r('a')], ['push a over -']],
    ['a push', [r('a')], [r('a'), r('b')], ['push b over a']],
    ['a second copy of the top page', [r('a')], [r('a'), r('a2', 'a')], ['push a2 over a']],
    ['a pop', [r('a'), r('b')], [r('a')], ['pop b over a']],
    ['two pops, top first', [r('a'), r('b'), r('c')], [r('a')], ['pop c over b', 'pop b over a']],
    ['a replace of the top', [r('a'), r('b')], [r('a'), r('c')], []],
    ['no change', [r('a')], [r('a')], []],
  ])('%s', (_name, before, after, expected) => {
    expect(show(stackChanges(before, after))).toEqual(expected);
  });
});

describe('StackWatcher', () => {
  it('tells every observer in order', () => {
    const log: string[] = [];
    const observer = (id: string): RouteObserver => ({
      didPush: (route, previous) => log.push(`${id} push ${route.name} ${previous?.name ?? '-'}`),
      didPop: (route, previous) => log.push(`${id} pop ${route.name} ${previous?.name ?? '-'}`),
    });
    const watcher = new StackWatcher([observer('1'), observer('2')]);
    watcher.update({ routes: [{ key: 'k1', name: '/home' }] });
    watcher.update({
      routes: [
        { key: 'k1', name: '/home' },
        { key: 'k2', name: '__page', params: { pageId: 'page-1' } },
      ],
    });
    // Key k2 gives way to k3 at the same height, which counts as a replace, so the log below gains
    // no lines from this update.
    watcher.update({
      routes: [
        { key: 'k1', name: '/home' },
        { key: 'k3', name: '__page', params: { pageId: 'page-2' } },
      ],
    });
    // Both observers hear of one change before the next is reported.
    expect(log).toEqual([
      '1 push /home -',
      '2 push /home -',
      '1 push __page /home',
      '2 push __page /home',
    ]);
  });
});
