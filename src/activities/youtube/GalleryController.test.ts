/*
 * Drives the playlist controller through a fake HTTP client, connectivity source and log, and
 * compares the states it emits with the requests it sends. Each test prepares server answers, lets
 * setUp build and subscribe to a gallery, waits for the automatic first load with settle, and then
 * calls loadMore, refresh, load or close. The groups cover normal paging, recovery after network
 * failures, and servers that loop, repeat videos or answer late. Two small tables also check how
 * errors map to texts and how a height becomes a page size.
 */
import * as fc from 'fast-check';

import { FakeConnectivity } from '@/platform/connectivity/fake';
import { ReachabilityFailure } from '@/platform/connectivity/types';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { HttpFailure, type HttpResponse } from '@/platform/http/types';
import { createTexts } from '@/texts/createTexts';
import { failureTextsFor } from '@/ui/FailureTexts';

import { GalleryController, type GalleryState, itemsOf } from './GalleryController';
import { galleryFailureTexts } from './galleryFailure';
import { galleryPageSize } from './galleryPageSize';
import {
  apiErrorBody,
  deletedItem,
  items,
  jsonResponse,
  pageJson,
} from './testing/playlistFixtures';
import { YouTubeApiClient, YouTubeFormatError } from './YouTubeApiClient';

const failureTexts = galleryFailureTexts(createTexts(undefined));
/**
 * The two title and message pairs that failed states carry. Tests spread them into the expected
 * state, so they stay correct if the wording changes.
 */
const { network: networkFailure, other: otherFailure } = failureTexts;

const API = 'https://api.test/youtube/v3/playlistItems';
const KEY = 'AIzaSySECRET';

/** Answers the first page and the page of each token from a table; records every request. */
function playlistServer(pages: Record<string, HttpResponse>) {
  // The first request has no pageToken parameter, so its page sits under the empty key. A token
  // missing from the table throws a socket failure, which the controller treats as a lost network;
  // tests use this to make a further page fail.
  const http = new FakeHttpClient().on(API, (url) => {
    const token = new URL(url).searchParams.get('pageToken') ?? '';
    const page = pages[token];
    if (!page) throw new HttpFailure('socket', 'no page');
    return page;
  });
  return http;
}

/**
 * The controller queues its first load as a microtask, so subscribing in the same synchronous run
 * catches GalleryLoading. An await between construction and subscribe could lose that state.
 * GalleryInitial is never recorded, because it is set before anyone subscribes.
 */
function setUp(http: FakeHttpClient, pageSize = 14) {
  const connectivity = new FakeConnectivity();
  const log = new FakeDevLog();
  const source = new YouTubeApiClient(http, {
    baseUrl: 'https://api.test',
    apiKey: KEY,
    playlistId: 'PLx',
    pageSize,
  });
  const gallery = new GalleryController({
    source,
    pageSize,
    connectivity,
    reachabilityHost: 'reach.test',
    debugLog: (line) => log.log(line),
    failureTexts,
  });
  const states: GalleryState[] = [];
  gallery.subscribe((s) => states.push(s));
  return { gallery, states, connectivity, log, kinds: () => states.map((s) => s.kind) };
}

/**
 * A timer callback runs only after the queued microtasks have drained, so awaiting this lets the
 * automatic load and its chain of already answered promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the requested tokens in order, with null for a first-page request because the parameter is
 * absent there. [null, 'T2'] therefore means the first page and then one further page.
 */
const tokensAsked = (http: FakeHttpClient) =>
  http.requests.map((r) => new URL(r.url).searchParams.get('pageToken'));

describe('GalleryController', () => {
  it('loads the first page at once, then appends the next page by its token', async () => {
    const http = playlistServer({
      '': jsonResponse(pageJson(items(1, 14), 'T2')),
      T2: jsonResponse(pageJson(items(15, 3))),
    });
    const { gallery, states, kinds } = setUp(http);
    await settle();
    expect(gallery.hasMore).toBe(true);
    await gallery.loadMore();
    expect(gallery.hasMore).toBe(false);
    await gallery.loadMore(); // the short last page ended the list

    expect(kinds()).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoadingMore',
      'GalleryMoreLoaded',
    ]);
    expect(itemsOf(states.at(-1)!).map((v) => v.title)).toEqual(
      Array.from({ length: 17 }, (_, i) => `Hino ${i + 1}`),
    );
    expect(tokensAsked(http)).toEqual([null, 'T2']);
  });

  // Either condition alone ends the list: the first case has 14 entries but no token, the second
  // has a token but no entries. In both, hasMore is false and loadMore returns before it emits or
  // requests anything.
  it.each([
    ['a full last page has no token', items(1, 14), undefined, 14],
    ['an empty first page carries a token', [], 'T2', 0],
  ])('requests nothing more when %s', async (_name, elements, token, shown) => {
    const http = playlistServer({ '': jsonResponse(pageJson(elements, token)) });
    const { gallery, states } = setUp(http);
    await settle();
    await gallery.loadMore();
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(itemsOf(states.at(-1)!)).toHaveLength(shown);
    expect(http.requests).toHaveLength(1);
    expect(gallery.hasMore).toBe(false);
  });

  it('pages to the end of a playlist whose private and deleted videos are skipped', async () => {
    // Given 60 videos in pages of 15: the 3rd is private, the 20th deleted, and the
    // second page holds nothing but skipped entries
    const page = (from: number, skipped: (n: number) => boolean) =>
      Array.from({ length: 15 }, (_, i) =>
        skipped(from + i) ? deletedItem(from + i) : items(from + i, 1)[0],
      );
    // Page A yields no videos but has entries, so fetchShown moves on to B within the same call.
    // The first loadMore thus asks for A and B, the second for C, and the other four find no token
    // and do nothing.
    const http = playlistServer({
      '': jsonResponse(
        pageJson(
          page(1, (n) => n === 3),
          'A',
        ),
      ),
      A: jsonResponse(
        pageJson(
          page(16, () => true),
          'B',
        ),
      ),
      B: jsonResponse(
        pageJson(
          page(31, (n) => n === 35),
          'C',
        ),
      ),
      C: jsonResponse(pageJson(page(46, () => false))),
    });
    const { gallery, states } = setUp(http, 15);
    await settle();
    // When the end of the list is reached again and again
    for (let i = 0; i < 6; i++) await gallery.loadMore();
    // Then every page was asked once and every other video is listed, in order
    expect(tokensAsked(http)).toEqual([null, 'A', 'B', 'C']);
    // Removes 3, 35 and the whole range 16 to 30 from 60 numbers, which leaves 43 titles.
    const kept = Array.from({ length: 60 }, (_, i) => i + 1).filter(
      (n) => n !== 3 && n !== 35 && (n < 16 || n > 30),
    );
    expect(itemsOf(states.at(-1)!).map((v) => v.title)).toEqual(kept.map((n) => `Hino ${n}`));
    expect(gallery.hasMore).toBe(false);
  });

  it('never appends one page twice when the end is reached again while it loads', async () => {
    const http = playlistServer({
      '': jsonResponse(pageJson(items(1, 14), 'T2')),
      T2: jsonResponse(pageJson(items(15, 14), 'T3')),
    });
    const { gallery, states } = setUp(http);
    await settle();
    // The first call sets loadingMore before its first await, so the other two return at once. One
    // page of 14 joins the 14 already listed, giving 28.
    await Promise.all([gallery.loadMore(), gallery.loadMore(), gallery.loadMore()]);
    expect(tokensAsked(http)).toEqual([null, 'T2']);
    expect(itemsOf(states.at(-1)!)).toHaveLength(28);
  });

  it('shows the "Error" texts for an API error body and logs why, without the key', async () => {
    const http = playlistServer({ '': jsonResponse(apiErrorBody, 403) });
    const { states, connectivity, log } = setUp(http);
    await settle();
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoadFailed', ...otherFailure },
    ]);
    // An API error is not a network failure, so it is logged through the source's masked method
    // and no connectivity watch starts. That is why the key must be missing from the log and the
    // connectivity calls stay empty.
    expect(log.lines).toEqual([expect.stringContaining('exceeded your quota')]);
    expect(log.lines.join()).not.toContain(KEY);
    expect(connectivity.calls).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', textResponse('Bad gateway', 502)],
    ['wrong types', jsonResponse({ items: 'none' })],
    ['a huge page', jsonResponse(pageJson(items(1, 5000), 'T2'))],
  ])('ends in a state, never a spinner, for %s', async (_name, response) => {
    const { states } = setUp(playlistServer({ '': response }));
    await settle();
    // Either outcome is accepted for each body; what matters is that the state has moved on from
    // GalleryLoading.
    expect(['GalleryLoaded', 'GalleryLoadFailed']).toContain(states.at(-1)?.kind);
  });

  it('keeps the items when a refresh fails', async () => {
    // Given a loaded list
    const http = playlistServer({ '': jsonResponse(pageJson(items(1, 14), 'T2')) });
    const { gallery, states, kinds } = setUp(http);
    await settle();
    const loaded = itemsOf(gallery.state);
    // When the network drops and the user refreshes
    http.failWith('socket');
    await gallery.refresh();
    // Then the list stays, and paging waits for a later first page
    expect(kinds()).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryRefreshing',
      'GalleryRefreshFailed',
    ]);
    expect(states.at(-1)).toEqual({
      kind: 'GalleryRefreshFailed',
      ...networkFailure,
      items: loaded,
    });
    // With requests able to succeed again, only the controller's own state can hold loadMore back.
    // The refresh cleared the token and entry count before fetching, so hasMore is false and the
    // count stays at two: the first load and the failed refresh.
    http.failWith(undefined);
    await gallery.loadMore();
    expect(http.requests).toHaveLength(2);
  });

  it('keeps the items and the token when a further page fails', async () => {
    const http = playlistServer({ '': jsonResponse(pageJson(items(1, 14), 'T2')) });
    const { gallery, states } = setUp(http);
    await settle();
    await gallery.loadMore(); // T2 is not served: a socket failure
    expect(states.at(-1)).toEqual({
      kind: 'GalleryLoadMoreFailed',
      ...networkFailure,
      items: itemsOf(states[1]!),
    });
    // The next token is replaced, and T2 marked as seen, only after a successful fetch. The failed
    // attempt changed neither, so this call asks for T2 again.
    await gallery.loadMore();
    expect(tokensAsked(http)).toEqual([null, 'T2', 'T2']);
  });

  // A time-out is a network failure too: the device or its network could not finish.
  describe.each(['socket', 'timeout'] as const)('after a network failure (%s)', (failure) => {
    // The failure is set before the gallery exists, so the automatic first load fails and the
    // connectivity watch is already running when this returns.
    async function offlineAtFirst() {
      const http = new FakeHttpClient().failWith(failure);
      const setup = setUp(http);
      await settle();
      return { http, ...setup };
    }

    it('emits GalleryConnectionRestored once, when Wi-Fi or mobile data reach the host', async () => {
      const { states, connectivity } = await offlineAtFirst();
      expect(states.at(-1)).toEqual({ kind: 'GalleryLoadFailed', ...networkFailure });
      // One answer for each lookup, in order: a socket failure, no addresses, an empty first
      // address, and a usable one. The first three must leave the watch running without a new
      // state; only the fourth restores.
      connectivity.answerLookups(
        new ReachabilityFailure('socket', 'no route'),
        [],
        [''],
        ['10.0.0.1'],
      );
      // The first three kinds start no lookup. The three wifi events use up the unsuccessful
      // answers and mobile gets the usable one, which makes four lookups in total.
      for (const kind of ['none', 'ethernet', 'other', 'wifi', 'wifi', 'wifi', 'mobile'] as const) {
        connectivity.send(kind);
        await settle();
      }
      // The watch was cancelled by the success, so this event must cause neither a fifth lookup
      // nor a second restored state.
      connectivity.send('wifi');
      await settle();

      expect(states.slice(2)).toEqual([{ kind: 'GalleryConnectionRestored', items: [] }]);
      expect(connectivity.calls).toEqual([
        'subscribe',
        'lookup reach.test',
        'lookup reach.test',
        'lookup reach.test',
        'lookup reach.test',
        'cancel',
      ]);
    });

    it('lets only the first of racing lookups restore', async () => {
      const { states, connectivity } = await offlineAtFirst();
      // Both events arrive before either lookup can resolve. The first success clears cancelWatch,
      // and the second lookup finds it undefined and returns without emitting.
      connectivity.send('wifi');
      connectivity.send('mobile');
      await settle();
      expect(states.filter((s) => s.kind === 'GalleryConnectionRestored')).toHaveLength(1);
    });

    it('keeps watching through a lookup fault of another kind, and logs it', async () => {
      const { states, connectivity, log } = await offlineAtFirst();
      // A plain Error is not a socket ReachabilityFailure, so it is logged instead of being
      // ignored. The subscription survives it, which lets the second wifi event succeed.
      connectivity.answerLookups(new Error('resolver broke'), ['10.0.0.1']);
      connectivity.send('wifi');
      await settle();
      connectivity.send('wifi');
      await settle();
      expect(log.lines).toEqual([expect.stringContaining('resolver broke')]);
      expect(states.at(-1)?.kind).toBe('GalleryConnectionRestored');
    });

    it('watches once per failure and stops when the page closes', async () => {
      const { gallery, connectivity } = await offlineAtFirst();
      await gallery.refresh();
      // The second failure cancels the old watch before subscribing anew, so two failures never
      // leave two subscriptions open.
      expect(connectivity.calls).toEqual(['subscribe', 'cancel', 'subscribe']);
      gallery.close();
      expect(connectivity.subscriberCount).toBe(0);
    });

    it('recovers with "Try again" once the network is back', async () => {
      const { gallery, http, kinds } = await offlineAtFirst();
      http.failWith(undefined).on(API, jsonResponse(pageJson(items(1, 2))));
      await gallery.load();
      expect(kinds().slice(-2)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    });
  });
});

describe('the playlist failure texts', () => {
  it.each([
    [new HttpFailure('socket', 'Network request failed'), networkFailure],
    [new HttpFailure('timeout', 'slow'), networkFailure],
    [new HttpFailure('other', 'Answer too large: 3000000 bytes'), otherFailure],
    [new YouTubeFormatError('"items" is not a list'), otherFailure],
    [new TypeError('x is undefined'), otherFailure],
  ])('maps %p to its texts', (error, texts) => {
    expect(failureTextsFor(error, failureTexts)).toEqual(texts);
  });
});

describe('galleryPageSize', () => {
  // The expected sizes fit the height divided by 72, rounded up, plus 2, with a ceiling of 50. For
  // example, 640 gives 9 + 2 = 11, while 5000 would give 72 and is held at 50.
  it.each([
    [800, 14],
    [640, 11],
    [915, 15],
    [72, 3],
    [3456, 50],
    [5000, 50],
  ])('is %p px high: %p rows', (height, size) => {
    expect(galleryPageSize(height)).toBe(size);
  });
});

describe('GalleryController against a hostile or slow server', () => {
  it('ends the list when every page names the same next token', async () => {
    // Given a server that answers every page with the first videos and the token "P0"
    const http = new FakeHttpClient().on(API, () => jsonResponse(pageJson(items(1, 14), 'P0')));
    const { gallery, states } = setUp(http);
    await settle();
    // When the list is scrolled to its end again and again
    for (let i = 0; i < 10; i++) await gallery.loadMore();
    // Then "P0" was asked once and no video shows twice
    expect(tokensAsked(http)).toEqual([null, 'P0']);
    expect(itemsOf(states.at(-1)!).map((v) => v.title)).toEqual(
      Array.from({ length: 14 }, (_, i) => `Hino ${i + 1}`),
    );
  });

  it('ends the list at a token seen earlier, and at a page that adds no new video', async () => {
    // B brings new videos but names A, which was already fetched, so the list ends with three
    // pages of 14, or 42 videos.
    const http = playlistServer({
      '': jsonResponse(pageJson(items(1, 14), 'A')),
      A: jsonResponse(pageJson(items(15, 14), 'B')),
      B: jsonResponse(pageJson(items(29, 14), 'A')),
    });
    const { gallery, states } = setUp(http);
    await settle();
    for (let i = 0; i < 5; i++) await gallery.loadMore();
    expect(tokensAsked(http)).toEqual([null, 'A', 'B']);
    expect(itemsOf(states.at(-1)!)).toHaveLength(42);

    // Here the token B is new, yet page A only repeats videos 1 to 14. That alone ends the list,
    // so B is never asked for.
    const repeating = playlistServer({
      '': jsonResponse(pageJson(items(1, 14), 'A')),
      A: jsonResponse(pageJson(items(1, 14), 'B')),
    });
    const second = setUp(repeating);
    await settle();
    for (let i = 0; i < 5; i++) await second.gallery.loadMore();
    expect(tokensAsked(repeating)).toEqual([null, 'A']);
    expect(itemsOf(second.states.at(-1)!)).toHaveLength(14);
  });

  it('lists each video once when every page repeats most of the one before', async () => {
    // Given a server whose page k holds videos k to k + 13 and names page k + 1
    const http = new FakeHttpClient().on(API, (url) => {
      const k = Number(new URL(url).searchParams.get('pageToken') ?? '1');
      return jsonResponse(pageJson(items(k, 14), k < 100 ? String(k + 1) : undefined));
    });
    const { gallery, states } = setUp(http);
    await settle();
    for (let i = 0; i < 120; i++) await gallery.loadMore();
    const ids = itemsOf(states.at(-1)!).map((v) => v.videoId);
    expect(new Set(ids).size).toBe(ids.length);
    // The first page lists 14 videos, and each of the pages 2 to 100 adds one, so 14 + 99 = 113.
    // The last 21 of the 120 calls find no token.
    expect(ids).toHaveLength(113);
  });

  it('asks each token at most once, whatever tokens and pages the server loops through', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(
          fc.constantFrom('', 'A', 'B', 'C'),
          fc.record({
            from: fc.nat({ max: 30 }),
            next: fc.option(fc.constantFrom('A', 'B', 'C'), { nil: undefined }),
          }),
        ),
        async (table) => {
          const http = new FakeHttpClient().on(API, (url) => {
            const token = new URL(url).searchParams.get('pageToken') ?? '';
            // Generated tables may lack a token, so a default page naming A stands in and the
            // server always has an answer. At most four distinct requests exist (no token, A, B
            // and C), so twelve calls are enough to expose a repeat.
            const page = table[token] ?? { from: 1, next: 'A' };
            return jsonResponse(pageJson(items(page.from, 14), page.next));
          });
          const { gallery } = setUp(http);
          await settle();
          for (let i = 0; i < 12; i++) await gallery.loadMore();
          const asked = tokensAsked(http);
          expect(new Set(asked).size).toBe(asked.length);
          gallery.close();
        },
      ),
      { numRuns: 100 },
    );
  });

  it('joins a running first-page load instead of starting another', async () => {
    // Does nothing until the request handler replaces it with the function that resolves the held
    // answer. The settle below must come before release is called, or the load would stay pending.
    let release: () => void = () => undefined;
    const http = new FakeHttpClient().on(
      API,
      () =>
        new Promise((resolve) => (release = () => resolve(jsonResponse(pageJson(items(1, 3)))))),
    );
    const { gallery, kinds } = setUp(http);
    await settle();
    // All three calls receive the promise of the load already running. Their own bodies never run,
    // so there is no GalleryRefreshing and no second GalleryLoading.
    const pulls = [gallery.refresh(), gallery.refresh(), gallery.load()];
    release();
    await Promise.all(pulls);
    expect(http.requests).toHaveLength(1);
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });

  it('closing the page cancels its request; nothing is logged or shown', async () => {
    // This answer never arrives, so the request is still open when the gallery closes and the
    // abort signal is the only thing that can end it.
    const http = new FakeHttpClient().on(API, () => new Promise(() => undefined));
    const { gallery, kinds, log } = setUp(http);
    await settle();
    gallery.close();
    await settle();
    expect(http.requests[0]?.options.signal?.aborted).toBe(true);
    expect(kinds()).toEqual(['GalleryLoading']);
    expect(log.lines).toEqual([]);
  });
});
