import * as fc from 'fast-check';

import { FakeCacheStore, MemoryCacheFiles } from '@/platform/cachestore/fake';
import { FakeHttpClient } from '@/platform/http/fake';
import { usePhoneTextDecoder } from '@/platform/http/testing/usePhoneTextDecoder';

import { FeedParseFailure } from './feedFailures';
import { mapAtomFeed } from './mapAtomFeed';
import { mapRssFeed } from './mapRssFeed';
import { RssItem } from './RssItem';
import { RssRepository } from './RssRepository';
import { rssConfig } from './rssTestConfig';
import { atom, FEED_URL, rss, rssItem } from './testFeeds';

/** A list of items or a feed failure, and never a hang: the bound only guards against one. */
function mapsOrFails(text: string, map: (t: string) => RssItem[]): RssItem[] | FeedParseFailure {
  const started = Date.now();
  let result: RssItem[] | FeedParseFailure;
  try {
    result = map(text);
    for (const item of result) expect(item).toBeInstanceOf(RssItem);
  } catch (error) {
    if (!(error instanceof FeedParseFailure)) throw error;
    result = error;
  }
  expect(Date.now() - started).toBeLessThan(10_000);
  return result;
}

const only = (text: string) => {
  const items = mapRssFeed(text);
  expect(items).toHaveLength(1);
  return items[0] as RssItem;
};

describe('mapRssFeed: pictures', () => {
  it.each([
    [
      'a first media:content without url blocks the iTunes picture; content:encoded gives it',
      `<media:content medium="image"/><media:content url="m2.jpg"/><itunes:image href="it.jpg"/>
       <content:encoded><![CDATA[<p><img src="c.jpg"></p>]]></content:encoded>`,
      'c.jpg',
    ],
    [
      'the same without content images has no picture',
      `<media:content/><media:content url="m2.jpg"/><itunes:image href="it.jpg"/>`,
      undefined,
    ],
    [
      'the first media:content url',
      `<media:content url="m1.jpg"/><media:content url="m2.jpg"/>`,
      'm1.jpg',
    ],
    [
      'the iTunes picture',
      `<itunes:image href="it.jpg"/><content:encoded>&lt;img src="c.jpg"&gt;</content:encoded>`,
      'it.jpg',
    ],
    [
      'an empty iTunes href falls through',
      `<itunes:image href=""/><description>&lt;img src="d.png"&gt;</description>`,
      'd.png',
    ],
    [
      'a single-quoted src in the description',
      `<description>&lt;p&gt;&lt;img class='x' src='a.png'/&gt;&lt;/p&gt;</description>`,
      'a.png',
    ],
    [
      'an upper-case img tag in the description',
      `<description><![CDATA[<IMG SRC="b.png">]]></description>`,
      'b.png',
    ],
    ['nothing at all', `<title>t</title>`, undefined],
  ])('%s', (_, xml, expected) => {
    expect(only(rss(xml)).imageUrl).toBe(expected);
  });
});

describe('mapRssFeed: texts', () => {
  it('makes plain text of a marked-up title with an ampersand escaped twice', () => {
    expect(only(rss('<title>&lt;b&gt;Tom &amp;amp;amp; Jerry&lt;/b&gt;</title>')).title).toBe(
      'Tom & Jerry',
    );
  });

  it('drops CDATA markers left in a decoded description', () => {
    expect(
      only(rss('<description>&amp;amp;lt;![CDATA[Hello]]&amp;amp;gt;</description>')).description,
    ).toBe('Hello');
  });

  it.each([
    ['three line breaks vanish', 'a\n\n\nb', 'ab'],
    ['with white space after each', 'a\n  \n\t\n b', 'ab'],
    ['two line breaks stay', 'a\n\nb', 'a\n\nb'],
  ])('content:encoded: %s', (_, content, expected) => {
    expect(only(rss(`<content:encoded><![CDATA[${content}]]></content:encoded>`)).content).toBe(
      expected,
    );
  });

  it('takes link and date as they are, and leaves absent fields absent', () => {
    expect(
      only(rss(rssItem('a', 'Wed, 03 May 2023 10:00:00 +0000', 'https://x.org/p?a=1&amp;b=2'))),
    ).toEqual(
      new RssItem({
        title: 'a',
        link: 'https://x.org/p?a=1&b=2',
        publishedAt: new Date(Date.UTC(2023, 4, 3, 10)),
      }),
    );
  });
});

describe('mapRssFeed: documents', () => {
  it('reads RSS 1.0, whose items sit beside the channel', () => {
    const rdf = `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
      <channel><title>c</title></channel><item><title>one</title></item><item><title>two</title></item></rdf:RDF>`;
    expect(mapRssFeed(rdf).map((i) => i.title)).toEqual(['one', 'two']);
  });

  it('gives an empty list for a channel without items', () => {
    expect(mapRssFeed(rss())).toEqual([]);
  });

  it.each([
    [
      'an HTML error page',
      '<!DOCTYPE html><html><head><title>500</title></head><body>Erro</body></html>',
    ],
    ['an Atom feed', atom('<title>a</title>')],
    ['RSS without a channel', '<rss version="2.0"><item><title>a</title></item></rss>'],
    ['an empty text', ''],
  ])('fails on %s with "Rss parse Error"', (_, text) => {
    expect(() => mapRssFeed(text)).toThrow(FeedParseFailure);
    expect(() => mapRssFeed(text)).toThrow(/^Rss parse Error$/);
  });

  it('keeps the items mapped before one that fails', () => {
    let calls = 0;
    const mapOne = () => {
      if (++calls === 3) throw new Error('bad item');
      return new RssItem({ title: String(calls) });
    };
    expect(
      mapRssFeed(rss('<a/>', '<a/>', '<a/>', '<a/>'), undefined, mapOne).map((i) => i.title),
    ).toEqual(['1', '2']);
    calls = 2;
    expect(() => mapRssFeed(rss('<a/>'), undefined, mapOne)).toThrow('Rss parse Error');
  });
});

describe('mapAtomFeed', () => {
  const feed = atom(
    `<title>Primeiro</title><published>2023-05-01T10:00:00Z</published>
     <link rel="replies" href="https://x.org/feeds/1/comments"/><link rel="alternate" href="https://x.org/2023/05/primeiro.html"/>
     <content type="html">&lt;p&gt;Olá &amp;amp; &lt;b&gt;bem-vindo&lt;/b&gt;&lt;/p&gt;</content>`,
    `<title type="text">Segundo</title><published>2023-05-03T10:00:00Z</published>
     <link href="https://x.org/2023/05/segundo.HTML"/><link href="https://x.org/2023/05/segundo.html?m=1"/>`,
    `<title>Terceiro</title>`,
  );

  it('keeps entry order and links to the alternate address, else the first one without rel', () => {
    const items = mapAtomFeed(feed);
    expect(items.map((i) => [i.title, i.link, i.imageUrl])).toEqual([
      ['Primeiro', 'https://x.org/2023/05/primeiro.html', undefined],
      ['Segundo', 'https://x.org/2023/05/segundo.HTML', undefined],
      ['Terceiro', undefined, undefined],
    ]);
    expect(items.map((i) => i.publishedAt)).toEqual([
      new Date(Date.UTC(2023, 4, 1, 10)),
      new Date(Date.UTC(2023, 4, 3, 10)),
      undefined,
    ]);
  });

  it('keeps the content as it is and makes the description its plain text', () => {
    const first = mapAtomFeed(feed)[0] as RssItem;
    expect(first.content).toBe('<p>Olá &amp; <b>bem-vindo</b></p>');
    expect(first.description).toBe('Olá & bem-vindo');
  });

  it.each([
    ['a document that is not Atom', rss(rssItem('a'))],
    ['an empty text', ''],
  ])('fails on %s', (_, text) => {
    expect(() => mapAtomFeed(text)).toThrow(FeedParseFailure);
  });
});

describe('bad input', () => {
  usePhoneTextDecoder();

  const seeds = [
    rss(
      rssItem('a', 'Wed, 03 May 2023 10:00:00 +0000'),
      `<title><![CDATA[<b>x</b> &amp; <script>alert(1)</script>]]></title><media:content url="m.jpg"/>
       <description>&lt;img src="d.png" onerror="alert(1)"&gt;</description><content:encoded><![CDATA[<p>c</p>\n\n\n]]></content:encoded>`,
    ),
    atom(
      `<title>a</title><published>2023-05-01T10:00:00Z</published><link href="a.html"/><content>x</content>`,
    ),
  ];

  // Every mutation of a fixture ends in a list of items or in a handled failure, never a crash.
  it('maps mutated, truncated and spliced feeds to a list or a feed failure', () => {
    const mutated = fc.oneof(
      fc
        .record({ seed: fc.constantFrom(...seeds), at: fc.nat(), cut: fc.nat() })
        .map(({ seed, at }) => seed.slice(0, at % (seed.length + 1))),
      fc
        .record({
          seed: fc.constantFrom(...seeds),
          at: fc.nat(),
          junk: fc.string({ maxLength: 40 }),
        })
        .map(({ seed, at, junk }) => {
          const i = at % (seed.length + 1);
          return seed.slice(0, i) + junk + seed.slice(i);
        }),
      fc
        .record({ seed: fc.constantFrom(...seeds), at: fc.nat(), len: fc.nat({ max: 30 }) })
        .map(({ seed, at, len }) => {
          const i = at % (seed.length + 1);
          return seed.slice(0, i) + seed.slice(i + len);
        }),
      fc.string({
        unit: fc.constantFrom(
          '<',
          '>',
          '/',
          '&',
          ';',
          '"',
          'rss',
          'item',
          'feed',
          'entry',
          ' ',
          'a',
          '![CDATA[',
          ']]>',
        ),
      }),
      fc.string({ maxLength: 3000 }).map((title) => rss(`<title>${title}</title>`)),
    );
    fc.assert(
      fc.property(mutated, (text) => {
        for (const map of [mapRssFeed, mapAtomFeed]) {
          try {
            const items = map(text);
            expect(Array.isArray(items)).toBe(true);
            for (const item of items) expect(item).toBeInstanceOf(RssItem);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            if (!(error instanceof FeedParseFailure)) throw error;
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  const huge = 80_000;
  it.each([
    [
      'img tags without an end in a description',
      rss(`<description>${'&lt;img '.repeat(huge)}</description>`),
    ],
    ['the same as CDATA', rss(`<description><![CDATA[${'<img '.repeat(huge)}]]></description>`)],
    [
      'img tags with src but no quote',
      rss(`<description><![CDATA[${'<img src='.repeat(huge)}]]></description>`),
    ],
    ['elements left open, then stray end tags', rss(`${'<a>'.repeat(huge)}${'</b>'.repeat(huge)}`)],
    [
      'HTML left open in a description',
      rss(
        `<description><![CDATA[${'<div>'.repeat(huge)}${'</span>'.repeat(huge)}]]></description>`,
      ),
    ],
    [
      'HTML left open in content:encoded',
      rss(
        `<content:encoded><![CDATA[${'<img><b>'.repeat(huge)}${'</i>'.repeat(huge)}]]></content:encoded>`,
      ),
    ],
    [
      'line breaks with white space but never three',
      rss(
        `<content:encoded><![CDATA[${'\n \t x'.repeat(huge)}\n${' '.repeat(huge)}\n]]></content:encoded>`,
      ),
    ],
    [
      'Atom content left open',
      atom(`<content>${'&lt;a&gt;'.repeat(huge)}${'&lt;/b&gt;'.repeat(huge)}</content>`),
    ],
  ])('maps %s in bounded time', (_, text) => {
    for (const map of [mapRssFeed, mapAtomFeed]) mapsOrFails(text, map);
  });

  it('finds the picture after thousands of broken img tags', () => {
    const description = `${'&lt;img '.repeat(5_000)}&gt;&lt;img src="late.png"&gt;`;
    expect(only(rss(`<description>${description}</description>`)).imageUrl).toBe('late.png');
  });

  it('removes line-break runs as the plain pattern (\\n\\s*){3,} does', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('\n', ' ', '\t', '\r', 'a') }), (text) => {
        const content = only(rss(`<content:encoded><![CDATA[${text}]]></content:encoded>`)).content;
        expect(content).toBe(text.replace(/(\n\s*){3,}/g, ''));
      }),
      { numRuns: 300 },
    );
  });

  // A connection that closes early leaves a prefix: that is never a shorter list.
  it.each([
    ['RSS', rss(rssItem('a'), rssItem('b'), rssItem('c'), rssItem('d')), mapRssFeed],
    ['Atom', atom('<title>a</title>', '<title>b</title>', '<title>c</title>'), mapAtomFeed],
  ])('a %s feed cut at any byte maps whole or fails', (_, feed, map) => {
    const whole = map(feed);
    const end = feed.lastIndexOf('>') + 1;
    for (let at = 0; at <= feed.length; at++) {
      const result = mapsOrFails(feed.slice(0, at), map);
      if (at >= end) expect(result).toEqual(whole);
      else expect(result).toBeInstanceOf(FeedParseFailure);
    }
  });

  it('reads any bytes in any declared charset as a list or a handled failure', async () => {
    const seed = new TextEncoder().encode(rss(rssItem('Ação'), rssItem('Coração')));
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('utf-8', 'ISO-8859-1', 'windows-1252', 'utf-16le', 'x-unknown', undefined),
        fc.option(fc.constantFrom('UTF-8', 'ISO-8859-1', 'latin9'), { nil: undefined }),
        fc.uint8Array({ maxLength: 40 }),
        fc.nat(),
        async (header, prolog, junk, at) => {
          const text = new TextDecoder().decode(seed);
          const withProlog = prolog
            ? text.replace('encoding="UTF-8"', `encoding="${prolog}"`)
            : text;
          const body = new TextEncoder().encode(withProlog);
          const i = at % (body.length + 1);
          const mutated = Uint8Array.from([...body.subarray(0, i), ...junk, ...body.subarray(i)]);
          const http = new FakeHttpClient().on(FEED_URL, {
            status: 200,
            reasonPhrase: 'OK',
            headers: header ? { 'content-type': `text/xml; charset=${header}` } : {},
            body: mutated,
          });
          const repository = new RssRepository(
            rssConfig(FEED_URL),
            http,
            new FakeCacheStore(new MemoryCacheFiles()),
          );
          try {
            const items = await repository.loadItems();
            for (const item of items) expect(item).toBeInstanceOf(RssItem);
          } catch (error) {
            expect(error).toBeInstanceOf(FeedParseFailure);
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it('keeps a huge title whole', () => {
    const title = 'Hino '.repeat(20_000);
    expect(only(rss(`<title>${title}</title>`)).title).toBe(title);
  });
});
