/*
 * Drives the feed controller through its first load, refreshes and closing, and compares the
 * states it emits and the lines it logs. The first group scripts the item source by hand, so
 * ordering and failure texts are tested without HTTP or cache; the second runs the real repository
 * over a fake HTTP client and in-memory cache files. Both go through start(), which records states
 * and log. Loading begins in the constructor, so a test has to await settled() before the result
 * of the first load can be seen.
 */
import { FakeCacheStore, MemoryCacheFiles } from '@/platform/cachestore/fake';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { HttpFailure } from '@/platform/http/types';
import { createTexts } from '@/texts/createTexts';

import { FeedParseFailure, feedFailureTexts } from './feedFailures';
import { newestFirst, RssFeedController, type RssItemSource } from './RssFeedController';
import type { RssFeedState } from './RssFeedState';
import { RssItem } from './RssItem';
import { RssRepository } from './RssRepository';
import { rssConfig } from './rssTestConfig';
import { FEED_URL, rss, rssItem } from './testFeeds';

/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const may = (day: number) => new Date(Date.UTC(2023, 4, day));
const first = new RssItem({ title: '1 May', publishedAt: may(1) });
const none = new RssItem({ title: 'undated' });
const third = new RssItem({ title: '3 May', publishedAt: may(3) });

/** A source that answers each load with the next scripted result. */
function source(results: (RssItem[] | Error)[], cached: RssItem[] = []) {
  // Both fetchItems and loadItems draw from this one queue in call order, so a script reads as the
  // first load followed by the refreshes, whichever method the controller calls. An Error entry
  // becomes a rejection, and a used-up script answers with an empty list.
  const next = async () => {
    const result = results.shift() ?? [];
    if (result instanceof Error) throw result;
    return result;
  };
  const src = {
    fetchItems: jest.fn((_signal?: AbortSignal) => next()),
    loadItems: jest.fn((_signal?: AbortSignal) => next()),
    cachedItems: jest.fn(async () => cached),
  };
  // Checks the shape against the interface but keeps the jest.fn types for callers.
  return src satisfies RssItemSource;
}

function start(src: RssItemSource) {
  const log: string[] = [];
  const controller = new RssFeedController(
    src,
    (l) => log.push(l),
    feedFailureTexts(createTexts(undefined)),
  );
  // The state set during construction is read by hand, since nobody could have subscribed yet.
  // Subscribing adds only later states, which is why the expected sequences hold RssLoading once.
  const states: RssFeedState[] = [controller.state];
  controller.subscribe((s) => states.push(s));
  // A zero timer fires after the pending promise callbacks, so a load whose fakes answer through
  // promises alone has finished by then.
  const settled = () => new Promise((r) => setTimeout(r, 0));
  return { controller, states, log, settled };
}

describe('newestFirst', () => {
  it('orders 1 May, none, 3 May as 3 May, 1 May, undated', () => {
    expect(newestFirst([first, none, third])).toEqual([third, first, none]);
  });
});

describe('RssFeedController', () => {
  it('loads at creation and shows the items newest first', async () => {
    const { states, settled } = start(source([[first, none, third]]));
    await settled();
    expect(states).toEqual([
      { kind: 'RssLoading' },
      { kind: 'RssLoaded', items: [third, first, none] },
    ]);
  });

  it.each([
    [
      'a network failure',
      new HttpFailure('socket', 'down'),
      { title: 'Network error', message: 'Failed to download news. Is the device online?' },
      [],
    ],
    [
      'any other failure, logged',
      new FeedParseFailure('feed not found'),
      { title: 'Error', message: 'There was an error while trying to display news.' },
      ['feed not found'],
    ],
    [
      'a failure with its cause, logged with the cause',
      new FeedParseFailure('Rss parse Error', {
        cause: new FeedParseFailure('Unfinished document: <item> is not closed'),
      }),
      { title: 'Error', message: 'There was an error while trying to display news.' },
      ['Rss parse Error: Unfinished document: <item> is not closed'],
    ],
  ])('turns %s of the first load into its texts', async (_, error, texts, logged) => {
    const { states, log, settled } = start(source([error]));
    await settled();
    expect(states).toEqual([{ kind: 'RssLoading' }, { kind: 'RssLoadFailed', ...texts }]);
    // A network failure leaves the log empty; another error logs its message, with the cause's
    // message joined on after a colon.
    expect(log).toEqual(logged);
  });

  it('keeps the items when a refresh fails', async () => {
    // Given a loaded feed
    const { controller, states, settled } = start(
      source([[first], new FeedParseFailure('x'), [third]]),
    );
    // The first scripted result belongs to the first load, so that load must finish before a
    // refresh takes the next one.
    await settled();
    // When a refresh fails, then another succeeds
    await controller.refresh();
    await controller.refresh();
    // Then the items stayed through the failure and were replaced after
    expect(states.map((s) => s.kind)).toEqual([
      'RssLoading',
      'RssLoaded',
      'RssRefreshing',
      'RssRefreshFailed',
      'RssRefreshing',
      'RssLoaded',
    ]);
    // Counting from 0, index 3 is the failed refresh and index 4 the start of the next; both still
    // carry the first list.
    expect(states[3]).toEqual({
      kind: 'RssRefreshFailed',
      title: 'Error',
      message: 'There was an error while trying to display news.',
      items: [first],
    });
    expect(states[4]).toEqual({ kind: 'RssRefreshing', items: [first] });
    expect(controller.currentItems).toEqual([third]);
  });

  it('retries a failed first load with a refresh of the empty list', async () => {
    const { controller, states, settled } = start(source([new Error('x'), [first]]));
    await settled();
    await controller.refresh();
    // The slice skips RssLoading and RssLoadFailed. The retry starts as a refresh with no items,
    // not as a second RssLoading.
    expect(states.slice(2)).toEqual([
      { kind: 'RssRefreshing', items: [] },
      { kind: 'RssLoaded', items: [first] },
    ]);
  });

  it('emits nothing once closed', async () => {
    const { controller, states, settled } = start(source([[first]]));
    // Closed in the same tick as it was created, so the load's result arrives afterwards and has
    // to be dropped.
    controller.close();
    await settled();
    expect(states).toEqual([{ kind: 'RssLoading' }]);
  });
});

describe('RssFeedController with its repository', () => {
  const good = rss(rssItem('a'), rssItem('b'), rssItem('c'), rssItem('d'));
  // States without an items field give an empty list of titles.
  const titles = (state: RssFeedState) => ('items' in state ? state.items.map((i) => i.title) : []);

  // Both fakes can be passed in: two pages given the same files get separate cache stores over
  // shared contents, so a later page finds what an earlier one saved.
  function page(http = new FakeHttpClient(), files = new MemoryCacheFiles()) {
    const repository = new RssRepository(rssConfig(FEED_URL), http, new FakeCacheStore(files));
    return { http, files, ...start(repository) };
  }

  // Each answer is a function, so its rejected promise is made when the request is sent; one made
  // in the table would be rejected with nobody handling it.
  it.each([
    ['the connection is reset', () => Promise.reject(new HttpFailure('socket', 'reset'))],
    ['the answer times out', () => Promise.reject(new HttpFailure('timeout', 'slow'))],
  ])('a refresh when %s fails with the network texts and keeps the list', async (_, answer) => {
    // Given a loaded feed
    const { http, controller, states, settled } = page(
      new FakeHttpClient().on(FEED_URL, textResponse(good)),
    );
    await settled();
    // When the next answer breaks off
    http.on(FEED_URL, answer);
    await controller.refresh();
    // Then the refresh failed and the four items stayed
    expect(states.at(-1)).toMatchObject({
      kind: 'RssRefreshFailed',
      title: 'Network error',
      message: 'Failed to download news. Is the device online?',
    });
    expect(titles(states.at(-1) as RssFeedState)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a failed refresh of an empty page shows the last good list with its failure', async () => {
    const files = new MemoryCacheFiles();
    // This page serves only to fill the shared files with the good list through its first load.
    const earlier = page(new FakeHttpClient().on(FEED_URL, textResponse(good)), files);
    await earlier.settled();
    // Given a page whose first load got an error page
    const { http, controller, states, settled } = page(
      new FakeHttpClient().on(FEED_URL, textResponse('<html>500</html>', 500)),
      files,
    );
    await settled();
    // The 500 answer ends the first load in RssLoadFailed although the files already hold the good
    // list; it is the refresh that shows that list.
    expect(states.at(-1)?.kind).toBe('RssLoadFailed');
    // When "Try again" finds no network
    http.failWith('socket');
    await controller.refresh();
    // Then the cached list shows under the failure
    expect(states.at(-1)).toMatchObject({ kind: 'RssRefreshFailed', title: 'Network error' });
    expect(titles(states.at(-1) as RssFeedState)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('runs one refresh at a time: a pull during a refresh joins it', async () => {
    const { http, controller, states, settled } = page(
      new FakeHttpClient().on(FEED_URL, textResponse(good)),
    );
    await settled();
    // Does nothing until the handler below swaps in the resolver of the pending answer, which lets
    // the test hold the refresh open for as long as it needs.
    let release: () => void = () => undefined;
    http.on(
      FEED_URL,
      () => new Promise((resolve) => (release = () => resolve(textResponse(good)))),
    );
    const pulls = Array.from({ length: 8 }, () => controller.refresh());
    // Gives the refresh time to reach the HTTP client; releasing before the request exists would
    // leave the answer pending for good.
    await settled();
    release();
    await Promise.all(pulls);
    // One request for the first load plus one shared by the eight pulls; separate refreshes would
    // have made 1 + 8 = 9.
    expect(http.requests).toHaveLength(2);
    expect(states.map((s) => s.kind)).toEqual([
      'RssLoading',
      'RssLoaded',
      'RssRefreshing',
      'RssLoaded',
    ]);
  });

  it('closing the page cancels its request and logs nothing', async () => {
    // An answer that never settles keeps the request in flight, so an aborted signal can come only
    // from closing.
    const http = new FakeHttpClient().on(FEED_URL, () => new Promise(() => undefined));
    const { controller, states, log, settled } = page(http);
    await settled();
    controller.close();
    await settled();
    // The signal checked here is the one that came down through the repository to the request. The
    // cancelled load must neither emit a failure state nor be logged.
    expect(http.requests[0]?.options.signal?.aborted).toBe(true);
    expect(states).toEqual([{ kind: 'RssLoading' }]);
    expect(log).toEqual([]);
  });
});
