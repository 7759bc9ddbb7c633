/*
 * Drives the search controller and the bar controller directly, with nothing rendered, and checks
 * the exact order of the states they emit. A listener collects the states and a summary cuts each
 * down to plain values, so a whole run compares with one literal. Where a test needs a failure, a
 * call count or an answer held back, it passes its own matcher to the constructor; elsewhere the
 * real keyword matching runs.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';

import { ContentSearchController, type SearchState } from './ContentSearchController';
import { SearchBarController } from './SearchBarController';

const page = (title: string, keywords: string[]) =>
  fakeWebViewConfig({ path: `/web_view_${title}`, title, keywords });

const hymns = page('Hinos', ['hinos']);
const chords = page('Cifras', ['cifra']);
const activities = [hymns, chords];

/**
 * The returned array keeps growing after the call, so it is read once the searches have been
 * awaited. Subscribing does not replay the current state: the list begins with the first state
 * emitted afterwards.
 */
function record(controller: ContentSearchController) {
  const states: SearchState[] = [];
  controller.subscribe((s) => states.push(s));
  return states;
}
const summary = (states: SearchState[]) =>
  states.map((s) => [s.kind, s.results.map((r) => r.config.title), s.loading]);

describe('ContentSearchController', () => {
  // The loading state of the second search carries Hinos because the remembered list is replaced
  // only when a search completes.
  it('shows the remembered results while a new search runs', async () => {
    const controller = new ContentSearchController();
    const states = record(controller);
    await controller.search('hinos', activities);
    await controller.search('cifra', activities);
    expect(summary(states)).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['Hinos'], false],
      ['SearchResults', ['Hinos'], true],
      ['SearchResults', ['Cifras'], false],
    ]);
  });

  it('goes back to idle on an empty text', async () => {
    const controller = new ContentSearchController();
    await controller.search('hinos', activities);
    const states = record(controller);
    await controller.search('', activities);
    expect(summary(states)).toEqual([['SearchIdle', [], false]]);
  });

  // The last column counts emitted states: a search that runs gives two, loading and then its
  // answer. 'h ' has two characters and ends in a space, so it is skipped; ' ' has one and gets
  // past the length check.
  it.each([
    ['a trailing space after a word starts no search', 'hinos ', 0],
    ['a trailing space after two characters starts no search', 'h ', 0],
    ['a single space is searched', ' ', 2],
    ['a space inside the text is searched', 'hi nos', 2],
  ])('%s', async (_name, text, emitted) => {
    const matcher = jest.fn((): ActivityConfig[] => []);
    const controller = new ContentSearchController(matcher);
    const states = record(controller);
    await controller.search(text, activities);
    expect(states).toHaveLength(emitted);
    expect(matcher).toHaveBeenCalledTimes(emitted === 0 ? 0 : 1);
  });

  it('keeps the results of "hinos" when a space follows', async () => {
    const controller = new ContentSearchController();
    await controller.search('hinos', activities);
    const before = controller.state;
    await controller.search('hinos ', activities);
    // Compares identity, so emitting an equal but new state would fail here too.
    expect(controller.state).toBe(before);
  });

  it('fails on a matching error and recovers on the next keystroke', async () => {
    // Read at each matcher call, so flipping it lets the same controller recover.
    let fail = true;
    const controller = new ContentSearchController((query, list) => {
      if (fail) throw new Error('matcher broke');
      return list.filter((a) => a.keywords.includes(query));
    });
    const states = record(controller);
    await controller.search('hinos', activities);
    fail = false;
    await controller.search('cifra', activities);
    expect(summary(states)).toEqual([
      ['SearchResults', [], true],
      ['SearchFailed', [], false],
      ['SearchResults', [], true],
      ['SearchResults', ['Cifras'], false],
    ]);
  });

  it('runs no search while one runs; of the texts typed meanwhile, only the newest', async () => {
    // Each matcher call parks its resolver here, so the test decides when a search is answered:
    // index 0 is the first one started.
    const pending: ((list: ActivityConfig[]) => void)[] = [];
    const asked: string[] = [];
    const controller = new ContentSearchController((query) => {
      asked.push(query);
      return new Promise<ActivityConfig[]>((resolve) => pending.push(resolve));
    });
    const states = record(controller);
    const first = controller.search('hi', activities);
    const typed = ['hin', 'hino', 'cifr'].map((text) => controller.search(text, activities));
    expect(asked).toEqual(['hi']);
    pending[0]!([hymns]);
    // A timer turn lets the promise callbacks queued by the answer finish. Until they have, the
    // waiting 'cifr' may not have reached the matcher, and pending[1] would be undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['hi', 'cifr']);
    pending[1]!([chords]);
    // Also shows that the promises of 'hin' and 'hino' settle, although neither text was searched.
    await Promise.all([first, ...typed]);
    expect(summary(states)).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['Hinos'], false],
      ['SearchResults', ['Hinos'], true],
      ['SearchResults', ['Cifras'], false],
    ]);
  });

  it('drops the answer of a search that was still running when the field was emptied', async () => {
    const controller = new ContentSearchController();
    const states = record(controller);
    // The trailing search icon reports the text and closes the field at once.
    const running = controller.search('hinos', activities);
    // The search above is still running although its matcher answers at once, because the
    // controller awaits the answer. Emptying raises the reset count from 0 to 1 in that gap, so
    // the answer no longer belongs to the current count.
    await controller.search('', activities);
    await running;
    expect(summary(states)).toEqual([
      ['SearchResults', [], true],
      ['SearchIdle', [], false],
    ]);
    // The dropped answer is not remembered either.
    const next = controller.search('cifra', activities);
    // Read before awaiting: the loading state is emitted within the call and shows what is
    // remembered.
    expect(summary([controller.state])).toEqual([['SearchResults', [], true]]);
    await next;
  });
});

describe('SearchBarController', () => {
  it('focuses the field on open, and blurs it on close', () => {
    const calls: string[] = [];
    const bar = new SearchBarController();
    const states: string[] = [];
    bar.subscribe((s) => states.push(s));
    bar.open();
    // The field mounts once the bar is open; it takes the focus then.
    bar.attachField({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
    bar.unfocus();
    bar.closeField();
    expect(states).toEqual(['open', 'closed']);
    // The first blur comes from unfocus, which emits no state, the second from closing.
    expect(calls).toEqual(['focus', 'blur', 'blur']);
    expect(bar.state).toBe('closed');
  });
});
