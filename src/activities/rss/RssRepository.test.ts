/*
 * Runs the feed repository over fake HTTP, fake stores and in-memory files, from the request to
 * what a restarted app would read back. A load that succeeds only queues its cache write, so a
 * test has to flush before it looks at the stored list or turns the network off; the cached helper
 * flushes by itself. The in-memory files are the state that the writing repository and the later
 * reader share. The last suite repeats the address checks under different URL implementations,
 * because which addresses are refused must not depend on the platform's parser.
 */
import { BrowserStorageCacheFiles } from '@/platform/cachestore/BrowserStorageCacheFiles';
import { FakeCacheStore, MemoryCacheFiles } from '@/platform/cachestore/fake';
import { FileCacheStore } from '@/platform/cachestore/FileCacheStore';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { requestFailureKind } from '@/platform/http/requestFailure';
import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import { usePhoneTextDecoder } from '@/platform/http/testing/usePhoneTextDecoder';
import type { HttpResponse } from '@/platform/http/types';
import { urlImplementations, useUrlImplementation } from '@/platform/url/urlImplementations';

import { RssItem } from './RssItem';
import { cacheKeyOf, FEED_CACHE_SECTION, RssRepository } from './RssRepository';
import { rssConfig } from './rssTestConfig';
import { atom, FEED_URL, rss, rssItem } from './testFeeds';

/**
 * The second item is given no date, so the same list takes a dated and an undated item through the
 * mapping, the cache write and the read back.
 */
const twoItems = rss(rssItem('a', 'Mon, 01 May 2023 10:00:00 +0000'), rssItem('b'));
/**
 * With no headers, the charset has to come from the body itself; the charset tests spread their
 * own content-type over this.
 */
const bytes = (body: Uint8Array): HttpResponse => ({
  status: 200,
  reasonPhrase: 'OK',
  headers: {},
  body,
});

/**
 * The files are a parameter of their own because they outlive a store: the cached helper opens a
 * second store over the same ones.
 */
function setUp(feedUrl = FEED_URL, files = new MemoryCacheFiles()) {
  const http = new FakeHttpClient();
  const store = new FakeCacheStore(files);
  const log: string[] = [];
  // Cache writes wait here until the test lets them run, as the page lets them after a paint.
  const writes: (() => Promise<void>)[] = [];
  const repository = new RssRepository(
    rssConfig(feedUrl),
    http,
    store,
    (l) => log.push(l),
    (write) => writes.push(write),
  );
  // Runs the queued writes one at a time, in the order the loads queued them. The length is read
  // again on each turn, so a write added while another is awaited runs too.
  const flush = async () => {
    while (writes.length > 0) await writes.shift()!();
  };
  // Flushes, then reads through a new repository and a new store, so the answer comes from the
  // files and not from anything the first store holds in memory. The reader's client fails each
  // request, so a list can't come from the network either.
  const cached = async () => {
    await flush();
    const reader = new RssRepository(
      rssConfig(feedUrl),
      new FakeHttpClient().failWith('socket'),
      new FakeCacheStore(files),
      () => undefined,
      () => undefined,
    );
    return reader.cachedItems();
  };
  return { http, store, files, repository, log, writes, flush, cached };
}

describe('cacheKeyOf', () => {
  // The rows cover the three padding cases: 3 bytes need none, 23 bytes end in one "=", and 16
  // bytes end in two. In the last address "ç" counts as two UTF-8 bytes (14 + 2 = 16), and its key
  // holds a "/", which the URL-safe alphabet would write as "_".
  it.each([
    ['abc', 'YWJj'],
    ['https://x.org/f?alt=rss', 'aHR0cHM6Ly94Lm9yZy9mP2FsdD1yc3M='],
    ['https://x.org/ç', 'aHR0cHM6Ly94Lm9yZy/Dpw=='],
  ])('is standard padded Base64 of the UTF-8 address %s', (url, key) => {
    expect(cacheKeyOf(url)).toBe(key);
  });
});

describe('RssRepository.loadItems', () => {
  it('sends a bare GET to the feed address and caches the unsorted list', async () => {
    const { http, repository, store, flush, cached } = setUp();
    http.on(FEED_URL, textResponse(twoItems));
    const items = await repository.loadItems();
    expect(items.map((i) => i.title)).toEqual(['a', 'b']);
    // The options equal the bare limits because a signal is added only when the caller passes one.
    expect(http.requests).toEqual([{ url: FEED_URL, options: REQUEST_LIMITS.feed }]);
    // The list comes back first; the cache is written when the write's turn comes.
    expect(store.calls).toEqual([]);
    await flush();
    // The order matters: the directory is needed for init, and the codec has to be registered
    // before the section opens and items go through it.
    expect(store.calls).toEqual([
      'documentsDirectory',
      'init /documents',
      'registerCodec 0',
      'openSection rss_cache',
      `put rss_cache ${cacheKeyOf(FEED_URL)}`,
    ]);
    // Read back by a new store over the same files: the app started again.
    expect(await cached()).toEqual(items);
  });

  it('caches what the list draws and opens, not the text or the description', async () => {
    const { http, repository, cached } = setUp();
    http.on(
      FEED_URL,
      textResponse(
        rss(
          rssItem('a', 'Mon, 01 May 2023 10:00:00 +0000') +
            '<media:content url="https://x.org/a.png"/><description>Resumo</description>' +
            '<content:encoded><![CDATA[<p>Texto</p>]]></content:encoded>',
        ),
      ),
    );
    // The caller gets the whole item; only the copy made for the cache loses its text and
    // description.
    const [item] = await repository.loadItems();
    expect(item).toMatchObject({ description: 'Resumo', content: '<p>Texto</p>' });
    expect(await cached()).toEqual([
      new RssItem({
        title: 'a',
        link: 'https://x.org/a.html',
        imageUrl: 'https://x.org/a.png',
        publishedAt: new Date('2023-05-01T10:00:00Z'),
      }),
    ]);
  });

  it('reads the cache an installed app already holds in browser storage', async () => {
    // Written by the app before its cache code was renamed: the key and the format stay.
    const key =
      'documents/rss_cache/YUhSMGNITTZMeTlvYVc1aGNtbHZMbVY0WVcxd2JHVXViM0puTDJabFpXUnpMM0J2YzNSekwyUmxabUYxYkhRL1lXeDBQWEp6Y3c9PQ.entry';
    // The values stand in a fixed order: content, link, title, description, picture, date. The
    // null comes back as undefined, and the number is the date in milliseconds,
    // 2023-05-01T10:00:00Z.
    const text = JSON.stringify([
      { t: 0, v: ['<p>x</p>', 'https://x.org/a', 'a', 'about a', null, { d: 1682935200000 }] },
    ]);
    const stored = new Map([[key, text]]);
    // The part of the browser's Storage interface used here, over a Map. As in a browser, a
    // missing key or an index past the end gives null, not undefined.
    const storage = {
      get length() {
        return stored.size;
      },
      key: (i: number) => [...stored.keys()][i] ?? null,
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => void stored.set(k, v),
    };
    const repository = new RssRepository(
      rssConfig(FEED_URL),
      new FakeHttpClient().failWith('socket'),
      new FileCacheStore(new BrowserStorageCacheFiles(() => storage)),
    );
    // The text and description come back as well: trimming happens when a list is written, so
    // entries that hold all six fields still read whole.
    expect(await repository.loadItems()).toEqual([
      new RssItem({
        content: '<p>x</p>',
        link: 'https://x.org/a',
        title: 'a',
        description: 'about a',
        imageUrl: undefined,
        publishedAt: new Date(1682935200000),
      }),
    ]);
  });

  it('initialises the store once per process and registers the codec only if missing', async () => {
    const { http, repository, store, flush } = setUp();
    http.on(FEED_URL, textResponse(twoItems));
    await repository.loadItems();
    await repository.loadItems();
    // Both writes run here, one after the other. The second finds the section open and skips the
    // set-up, so init and the codec registration show up once.
    await flush();
    expect(store.calls.filter((c) => c.startsWith('init') || c.startsWith('register'))).toEqual([
      'init /documents',
      'registerCodec 0',
    ]);
    expect(store.isSectionOpen(FEED_CACHE_SECTION)).toBe(true);
  });

  it.each(['socket', 'timeout'] as const)(
    'serves the cached list on a %s failure',
    async (kind) => {
      const { http, repository, flush } = setUp();
      http.on(FEED_URL, textResponse(twoItems));
      const fresh = await repository.loadItems();
      // Without this flush nothing would be stored yet, and the load below would reject with the
      // network failure. The equality holds only while these fixture items carry no text or
      // description, since the cache drops both.
      await flush();
      http.failWith(kind);
      expect(await repository.loadItems()).toEqual(fresh);
    },
  );

  // An empty page would read as a feed without posts: with no list to show, the network
  // failure stands, with its texts and retry.
  it.each([
    ['nothing cached', () => undefined],
    ['an empty list cached', () => '[]'],
    ['a cached entry that is not JSON', () => '{"t":0,"v":[{"t'],
    ['a cached entry of an unknown type', () => '{"t":99,"v":1}'],
  ])('fails with the network failure offline with %s', async (_, entry) => {
    const { http, repository, files, log } = setUp();
    const text = entry();
    // Puts the raw text where the store will look for this feed, so the read meets a damaged entry
    // without going through a write.
    if (text !== undefined)
      files.entries.set(`/documents/${FEED_CACHE_SECTION}/${cacheKeyOf(FEED_URL)}`, text);
    http.failWith('socket');
    const failure = await repository.loadItems().catch((e: unknown) => e);
    // The kind is that of the request's failure: trouble reading the cache is logged and must not
    // replace it.
    expect(requestFailureKind(failure)).toBe('cannotConnect');
    // A missing entry and an empty list are normal results and leave no line; only an entry that
    // can't be read is logged.
    if (text !== undefined && text !== '[]')
      expect(log).toEqual([expect.stringMatching(/^Could not read the cached feed: /)]);
  });

  it('falls back to Atom for a feed that is not RSS', async () => {
    const { http, repository, cached } = setUp();
    http.on(FEED_URL, textResponse(atom('<title>x</title><link href="https://x.org/x.html"/>')));
    const items = await repository.loadItems();
    expect(items).toEqual([new RssItem({ title: 'x', link: 'https://x.org/x.html' })]);
    expect(await cached()).toEqual(items);
  });

  it('overwrites the cache with an empty list after a load without items', async () => {
    const { http, repository, flush, cached } = setUp();
    http.on(FEED_URL, textResponse(twoItems));
    await repository.loadItems();
    await flush();
    // A valid feed without items counts as a success, so it replaces the two stored items. From
    // then on an offline load fails instead of showing the old posts.
    http.on(FEED_URL, textResponse(rss()));
    expect(await repository.loadItems()).toEqual([]);
    expect(await cached()).toEqual([]);
  });

  it.each([
    [
      'an HTML error page',
      () => textResponse('<!DOCTYPE html><html><body><h1>500</h1></body></html>', 500),
    ],
    ['a request that fails otherwise', () => Promise.reject(new Error('TLS handshake failed'))],
  ])('fails on %s and leaves the cache as it was', async (_, answer) => {
    // Neither case is a network failure, so the cached list isn't served in its place. The write
    // is queued only after the answer has been mapped, so a load that fails earlier can't touch
    // the stored list.
    const { http, repository, flush, cached } = setUp();
    http.on(FEED_URL, textResponse(twoItems));
    const before = await repository.loadItems();
    await flush();
    http.on(FEED_URL, answer);
    await expect(repository.loadItems()).rejects.toThrow();
    expect(await cached()).toEqual(before);
  });

  describe('an answer that does not end where a feed ends', () => {
    const four = rss(rssItem('a'), rssItem('b'), rssItem('c'), rssItem('d'));
    // The title's opening tag is 7 characters, "c" is 1 and "</" is 2, so adding 10 ends the text
    // at "<title>c</", inside the closing tag.
    const cut = four.slice(0, four.indexOf('<title>c</title>') + 10);
    it.each([
      ['cut off in the middle of item 3', cut],
      [
        'with an element left open before the items',
        rss(`</title><description>x`, rssItem('a')).replace(
          '</title><description>',
          '<description>',
        ),
      ],
      ['an Atom feed cut off', atom('<title>a</title>', '<title>b</title>').slice(0, -8)],
    ])('%s fails and leaves the good list cached', async (_, text) => {
      const { http, repository, cached } = setUp();
      http.on(FEED_URL, textResponse(four));
      // This write is still queued when the bad answer arrives. The failed load queues none, so
      // the helper below runs just the write of the four items.
      await repository.loadItems();
      http.on(FEED_URL, textResponse(text));
      await expect(repository.loadItems()).rejects.toThrow();
      expect((await cached()).map((i) => i.title)).toEqual(['a', 'b', 'c', 'd']);
    });

    it('fails with the reason the document broke off', async () => {
      const { http, repository } = setUp();
      http.on(FEED_URL, textResponse(cut));
      const failure = (await repository.loadItems().catch((e: unknown) => e)) as Error;
      expect(failure.message).toBe('Unfinished document: <title> is not closed');
    });
  });

  describe('charsets', () => {
    usePhoneTextDecoder();
    // One byte per character, which holds for codes up to 255: "ç" becomes 0xE7. A higher code
    // would be cut to its low 8 bits.
    const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
    const feed = (prolog: string) =>
      `<?xml version="1.0" encoding="${prolog}"?><rss version="2.0"><channel><item><title>Ação de graças</title></item></channel></rss>`;
    // In the third row header and prolog disagree, and the text must come out as the header says.
    // Latin-1 and windows-1252 agree on these letters, so one expected title serves all rows.
    it.each([
      ['declared in the header and the prolog', 'text/xml; charset=ISO-8859-1', 'ISO-8859-1'],
      ['declared in the prolog only', 'text/xml', 'iso-8859-1'],
      [
        'declared in the header only, as windows-1252',
        'application/rss+xml; charset="windows-1252"',
        'UTF-8',
      ],
    ])('reads a Latin-1 feed %s', async (_, contentType, prolog) => {
      const { http, repository } = setUp();
      http.on(FEED_URL, {
        ...bytes(latin1(feed(prolog))),
        headers: { 'content-type': contentType },
      });
      expect((await repository.loadItems()).map((i) => i.title)).toEqual(['Ação de graças']);
    });

    it('reads UTF-8 when nothing is declared, and a BOM before the prolog', async () => {
      const { http, repository } = setUp();
      // The encoding is taken out of the prolog and no header is sent, so only the three BOM bytes
      // put in front hint at UTF-8.
      const utf8 = new TextEncoder().encode(feed('UTF-8').replace(/ encoding="UTF-8"/, ''));
      http.on(FEED_URL, bytes(Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8])));
      expect((await repository.loadItems()).map((i) => i.title)).toEqual(['Ação de graças']);
    });

    it.each([
      ['Latin-1 bytes declared as UTF-8', 'text/xml; charset=utf-8'],
      ['a charset it cannot read', 'text/xml; charset=x-klingon'],
    ])('reads %s as windows-1252, as a browser does', async (_, contentType) => {
      // These bytes can't be UTF-8: 0xE7 opens a three-byte sequence, but the 0xE3 after it is no
      // continuation byte.
      const { http, repository } = setUp();
      http.on(FEED_URL, {
        ...bytes(latin1(feed('UTF-8'))),
        headers: { 'content-type': contentType },
      });
      expect((await repository.loadItems()).map((i) => i.title)).toEqual(['Ação de graças']);
    });

    it('reads a UTF-8 feed with a stray byte, the byte as U+FFFD', async () => {
      const { http, repository } = setUp();
      const text = feed('UTF-8');
      const utf8 = new TextEncoder().encode(text);
      // A byte offset, not a character index: "ç" and "ã" take two bytes each, so the plain index
      // would land two bytes early and split a letter.
      const at = new TextEncoder().encode(text.slice(0, text.indexOf(' de graças'))).length;
      http.on(
        FEED_URL,
        bytes(Uint8Array.from([...utf8.subarray(0, at), 0xc3, ...utf8.subarray(at)])),
      );
      expect((await repository.loadItems()).map((i) => i.title)).toEqual(['Ação\ufffd de graças']);
    });
  });

  it.each(['not a uri', 'ftp://x.org/feed', 'https://', '/feeds/posts/default'])(
    'fails without a request for the address %j',
    async (url) => {
      const { http, repository } = setUp(url);
      // The address is checked while the request's arguments are being built, so a bad one throws
      // before the client is called.
      await expect(repository.loadItems()).rejects.toThrow();
      expect(http.requests).toEqual([]);
    },
  );

  it('still returns the list when the cache cannot be written', async () => {
    const { http, repository, files, log, flush } = setUp();
    http.on(FEED_URL, textResponse(twoItems));
    files.failWrites = new Error('disk full');
    expect((await repository.loadItems()).map((i) => i.title)).toEqual(['a', 'b']);
    // The load has already returned its list; the failed write is caught and ends as a log line,
    // so this flush doesn't reject.
    await flush();
    expect(log).toEqual(['Could not cache the feed: disk full']);
  });

  it('two overlapping loads leave one whole list cached', async () => {
    const { http, repository, cached } = setUp();
    // Holds one resolver per request, in the order the requests came in, so the test decides which
    // answer arrives first.
    let release: (() => void)[] = [];
    const lists = [rss(rssItem('one'), rssItem('two')), rss(rssItem('three'))];
    let n = 0;
    http.on(FEED_URL, () => {
      const text = lists[n++] as string;
      return new Promise((resolve) => release.push(() => resolve(textResponse(text))));
    });
    const first = repository.loadItems();
    const second = repository.loadItems();
    // Lets both loads reach the client before the resolvers are taken out; otherwise one could be
    // missing and its load would never end.
    await new Promise((r) => setTimeout(r, 0));
    // The second answer arrives first.
    const [r1, r2] = release;
    r2?.();
    await second;
    r1?.();
    await first;
    release = [];
    const titles = (await cached()).map((i) => i.title);
    // Either list will do, but not a mix. Each load puts its whole list under the same key, so the
    // last write to run wins.
    expect([['one', 'two'], ['three']]).toContainEqual(titles);
  });
});

describe.each(urlImplementations)('the feed address under %s URL', (_, url, searchParams) => {
  useUrlImplementation(url, searchParams);

  // The standard URL parser accepts the address with a space and writes it as %20, so refusing it
  // takes more than a successful parse.
  it.each([
    'not a uri',
    'ftp://x.org/feed',
    'https://',
    '/feeds/posts/default',
    'https://x.org/a b',
  ])('is refused without a request: %j', async (address) => {
    const { http, repository } = setUp(address);
    await expect(repository.loadItems()).rejects.toThrow();
    expect(http.requests).toEqual([]);
  });

  it.each([FEED_URL, 'HTTPS://X.ORG/Feed?alt=rss', 'http://127.0.0.1:8080/feed'])(
    'is requested as written: %j',
    async (address) => {
      const { http, repository } = setUp(address);
      http.on(address, textResponse(twoItems));
      await repository.loadItems();
      expect(http.requests).toEqual([{ url: address, options: REQUEST_LIMITS.feed }]);
    },
  );
});
