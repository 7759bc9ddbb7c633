/*
 * Drives a real search controller over a real library whose index reader is a stub, and checks the
 * sequence of states its subscribers see. The stub decides when the index arrives and whether it
 * fails, so the tests can cover filtering, caching, retry after failure and late answers. Each
 * test builds its own library, because a library keeps its loaded index and matcher for as long as
 * it lives.
 */
import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';

import { HymnLibrary } from './HymnLibrary';
import { type HymnSearchState, HymnSearchController } from './HymnSearchController';
import { HymnMatcher } from './matchHymns';

const ARCHIVE = '/htmlarchive_1';
/**
 * All three titles contain "Hinos", so an entry wrongly kept would show up in the joined titles.
 * The first is dropped because its page equals the archive's configured url, the third because its
 * archive is not configured; only "Hinos da manhã" remains.
 */
const index = JSON.stringify({
  version: 1,
  entries: [
    {
      archive: ARCHIVE,
      page: 'downloaded_assets/htmlarchive_1/index.htm',
      title: 'Índice de hinos',
      lines: ['Hinos'],
    },
    {
      archive: ARCHIVE,
      page: 'downloaded_assets/htmlarchive_1/hino1.htm',
      number: 1,
      title: 'Hinos da manhã',
      lines: ['Desperta'],
    },
    {
      archive: '/htmlarchive_gone',
      page: 'downloaded_assets/htmlarchive_gone/h.htm',
      title: 'Hinos perdidos',
      lines: [],
    },
  ],
});

/**
 * Flattens each state to a string: matched titles joined with "+", otherwise the kind. The idle
 * state the controller starts in is not recorded, so the lists hold only what later calls emit.
 */
function record(controller: HymnSearchController): string[] {
  const states: string[] = [];
  controller.subscribe((s: HymnSearchState) =>
    states.push(s.kind === 'HymnsFound' ? s.matches.map((m) => m.entry.title).join('+') : s.kind),
  );
  return states;
}

describe('HymnSearchController', () => {
  const archive = fakeWebViewConfig({
    path: ARCHIVE,
    url: 'downloaded_assets/htmlarchive_1/index.htm',
    isLocalFile: true,
  });

  it('finds pages of configured archives only, never an archive entry page', async () => {
    const reads: string[] = [];
    const library = new HymnLibrary(async () => (reads.push('read'), index), [archive]);
    const controller = new HymnSearchController(library);
    const states = record(controller);
    await controller.search('hinos');
    // The trailing space makes this return before it counts as a new query, so it adds no state;
    // the empty text after it emits HymnsIdle.
    await controller.search('hinos ');
    await controller.search('');
    expect(states).toEqual(['Hinos da manhã', 'HymnsIdle']);
    // Read once, when the search first needed it.
    await controller.search('manha');
    expect(reads).toEqual(['read']);
    expect((await library.load()).archiveOf((await library.load()).entries[0]!)).toMatchObject({
      type: 'web_view_activity',
      path: ARCHIVE,
    });
  });

  it('says the index is unavailable when it cannot be read, and reads again next time', async () => {
    let fail = true;
    const logged: string[] = [];
    const library = new HymnLibrary(
      async () => {
        if (fail) throw new Error('not packaged');
        return index;
      },
      [archive],
      (text) => logged.push(text),
    );
    const controller = new HymnSearchController(library);
    const states = record(controller);
    await controller.search('hinos');
    fail = false;
    // The failed read cleared both cached promises in the library, so this search calls the reader
    // again. The failure was logged once, by the index load; the matcher's own failure path only
    // rethrows.
    await controller.search('hinos d');
    expect(states).toEqual(['HymnsUnavailable', 'Hinos da manhã']);
    expect(logged).toEqual(['Hymn index unavailable: Error: not packaged']);
  });

  it('tries the same text again on retry, and finds the best hymn once the index reads', async () => {
    let fail = true;
    const library = new HymnLibrary(async () => {
      if (fail) throw new Error('offline');
      return index;
    }, [archive]);
    const controller = new HymnSearchController(library);
    const states = record(controller);
    await controller.search('1');
    // A failed lookup here gives undefined instead of rejecting, and emits nothing, so the states
    // below hold one HymnsUnavailable only.
    expect(await controller.best('1')).toBeUndefined();
    fail = false;
    await controller.retry();
    expect(states).toEqual(['HymnsUnavailable', 'Hinos da manhã']);
    expect((await controller.best('1'))?.entry.number).toBe(1);
    // Blank text returns before the library is asked.
    expect(await controller.best('  ')).toBeUndefined();
  });

  it('shows only the newest text when an older search answers late', async () => {
    // A no-op until the library calls the reader, which swaps in the real resolver; the search
    // must therefore have begun reading before the index is released.
    let release: (text: string) => void = () => undefined;
    const library = new HymnLibrary(
      () => new Promise<string>((resolve) => (release = resolve)),
      [archive],
    );
    const controller = new HymnSearchController(library);
    const states = record(controller);
    const first = controller.search('hinos');
    // Clearing takes query 2 while "hinos" holds query 1, so when the index arrives the older
    // answer no longer matches the latest query and is not emitted.
    const cleared = controller.search('');
    release(index);
    await Promise.all([first, cleared]);
    expect(states).toEqual(['HymnsIdle']);
  });

  it('while a search waits for the index, matches only the newest of the texts typed', async () => {
    let release: (text: string) => void = () => undefined;
    const library = new HymnLibrary(
      () => new Promise<string>((resolve) => (release = resolve)),
      [archive],
    );
    const match = jest.spyOn(HymnMatcher.prototype, 'match');
    try {
      const controller = new HymnSearchController(library);
      const states = record(controller);
      const searches = ['h', 'hi', 'hin', 'hinos d'].map((text) => controller.search(text));
      release(index);
      await Promise.all(searches);
      // "h" started at once and still gets matched when the index arrives, but its result is not
      // shown as it is no longer the latest. "hi" and "hin" were replaced while waiting and never
      // reach the matcher.
      expect(match.mock.calls.map(([text]) => text)).toEqual(['h', 'hinos d']);
      expect(states).toEqual(['Hinos da manhã']);
    } finally {
      // The spy sits on the shared prototype, so it has to be removed even when an expectation
      // fails.
      match.mockRestore();
    }
  });

  it('reads the index without the matching code; a search that cannot load it tries again', async () => {
    let delivered = false;
    const loadMatcher = jest.fn(async () => {
      if (!delivered) throw new Error('chunk not delivered');
      return HymnMatcher;
    });
    const library = new HymnLibrary(async () => index, [archive], undefined, loadMatcher);
    // The number pad reads the index alone.
    expect((await library.load()).byNumber(1, false)?.title).toBe('Hinos da manhã');
    const controller = new HymnSearchController(library);
    const states = record(controller);
    await controller.search('manhã');
    expect(states).toEqual(['HymnsUnavailable']);
    delivered = true;
    await controller.retry();
    expect(states).toEqual(['HymnsUnavailable', 'Hinos da manhã']);
    await controller.search('hinos');
    // One call failed and one succeeded; the last search reuses the matcher made by the retry.
    expect(loadMatcher).toHaveBeenCalledTimes(2);
  });
});
