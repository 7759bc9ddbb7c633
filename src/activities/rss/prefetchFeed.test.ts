/*
 * Checks that starting the feed request ahead of the page changes neither what the first load
 * yields nor how many requests are sent. Each case compares a load through PrefetchingHttpClient
 * with one through a plain fake client, given the same server answer and the same cached list.
 * Refused addresses and clients without prefetching are covered as well.
 */
import { FakeCacheStore, MemoryCacheFiles } from '@/platform/cachestore/fake';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { PrefetchingHttpClient } from '@/platform/http/PrefetchingHttpClient';
import type { HttpClient } from '@/platform/http/types';

import { failureLogText } from './feedFailures';
import { prefetchFeed } from './prefetchFeed';
import { RssRepository } from './RssRepository';
import { rssConfig } from './rssTestConfig';
import { FEED_URL, rss, rssItem } from './testFeeds';

type Answer = 'feed' | 'html' | 'down' | 'cut';

/**
 * The "cut" answer drops the last 20 characters, which leaves the document without its full
 * closing tag, so it cannot be parsed.
 */
function server(answer: Answer) {
  const http = new FakeHttpClient();
  if (answer === 'down') return http.failWith('socket');
  const text =
    answer === 'feed'
      ? rss(rssItem('a', 'Mon, 01 May 2023 10:00:00 +0000'), rssItem('b'))
      : answer === 'html'
        ? '<!doctype html><html><body>Erro</body></html>'
        : rss(rssItem('a')).slice(0, -20);
  return http.on(FEED_URL, textResponse(text));
}

/** What a page's first load ends with: the titles, or the failure as the log would say it. */
async function firstLoad(http: HttpClient, files: MemoryCacheFiles, feedUrl = FEED_URL) {
  const repository = new RssRepository(rssConfig(feedUrl), http, new FakeCacheStore(files));
  try {
    return (await repository.loadItems()).map((item) => item.title);
  } catch (error) {
    // Failures become text, so two loads can be compared with toEqual whether they succeed or
    // fail.
    return failureLogText(error);
  }
}

/** Files that hold the list of an earlier visit. */
async function filesWithList() {
  const files = new MemoryCacheFiles();
  const writes: (() => Promise<void>)[] = [];
  const earlier = new RssRepository(
    rssConfig(FEED_URL),
    new FakeHttpClient().on(FEED_URL, textResponse(rss(rssItem('earlier')))),
    new FakeCacheStore(files),
    () => undefined,
    (write) => writes.push(write),
  );
  await earlier.loadItems();
  // The repository hands its cache writes to the collector instead of running them, so they must
  // be awaited here before the files hold the list.
  for (const write of writes) await write();
  return files;
}

describe('prefetchFeed', () => {
  it.each<Answer>(['feed', 'html', 'down', 'cut'])(
    'leaves what the first load ends with as it was, with one request (%s)',
    async (answer) => {
      const plain = server(answer);
      const unprefetched = await firstLoad(plain, await filesWithList());
      // Shows that the cached list really takes part: with the server down, the load falls back to
      // "earlier".
      if (answer === 'down') expect(unprefetched).toEqual(['earlier']);

      const inner = server(answer);
      const http = new PrefetchingHttpClient(inner);
      prefetchFeed(http, FEED_URL);
      // Checked before any load, so this request can only come from prefetchFeed.
      expect(inner.requests).toHaveLength(1);
      // The files are built anew, so nothing the first load may have stored can affect this one.
      expect(await firstLoad(http, await filesWithList())).toEqual(unprefetched);
      // Still one request: the load used the answer that was already under way.
      expect(inner.requests).toHaveLength(1);
    },
  );

  it.each(['ftp://x.org/feed', 'not an address', 'https://x.org/a feed'])(
    'requests nothing for an address the page refuses (%s)',
    async (feedUrl) => {
      const inner = new FakeHttpClient();
      const http = new PrefetchingHttpClient(inner);
      prefetchFeed(http, feedUrl);
      expect(inner.requests).toEqual([]);
      // The load itself must refuse the address with its own message, as it would without a
      // prefetch.
      expect(await firstLoad(http, new MemoryCacheFiles(), feedUrl)).toBe(
        `Invalid feed address: ${feedUrl}`,
      );
    },
  );

  it('does nothing with a client that cannot start requests ahead', async () => {
    const http = server('feed');
    prefetchFeed(http, FEED_URL);
    // The plain fake client is passed without the prefetching wrapper, so the only request is the
    // one made by the load below.
    expect(http.requests).toEqual([]);
    expect(await firstLoad(http, new MemoryCacheFiles())).toEqual(['a', 'b']);
    expect(http.requests).toHaveLength(1);
  });
});
