/*
 * Checks the RSS and Atom mappers from feed text to finished items, first on well-formed input and
 * then on damaged, oversized and random input. The helpers from testFeeds wrap item or entry
 * markup in a whole document, a mapper turns it into RssItem objects, and the assertions read
 * single fields from them. In the bad-input half, two outcomes count as right: a list of items, or
 * a FeedParseFailure; other errors are thrown on so that the test fails. One test goes a layer
 * further out and sends raw bytes through RssRepository with a fake client and cache, so that
 * decoding by charset is covered too.
 */
import * as fc from 'fast-check';

import { FakeCacheStore, MemoryCacheFiles } from '@/platform/cachestore/fake';
import { FakeHttpClient } from '@/platform/http/fake';
import { usePhoneTextDecoder } from '@/platform/http/testing/usePhoneTextDecoder';
import { urlImplementations, useUrlImplementation } from '@/platform/url/urlImplementations';

import { FeedParseFailure } from './feedFailures';
import { mapAtomFeed } from './mapAtomFeed';
import { mapRssFeed } from './mapRssFeed';
import { RssItem } from './RssItem';
import { RssRepository } from './RssRepository';
import { rssConfig } from './rssTestConfig';
import { atom, FEED_URL, rss, rssItem } from './testFeeds';

/** A list of items or a feed failure, and never a hang: the bound only guards against one. */
function mapsOrFails(text: string, map: (t: string) => RssItem[]): RssItem[] | FeedParseFailure {
  // The mapping is synchronous and the clock is read again after it returns, so the bound catches
  // a mapping that is slow but finishes. It cannot interrupt one that never ends.
  const started = Date.now();
  let result: RssItem[] | FeedParseFailure;
  try {
    result = map(text);
    for (const item of result) expect(item).toBeInstanceOf(RssItem);
  } catch (error) {
    // A failed assertion from the loop above also lands here. It is no FeedParseFailure, so it is
    // thrown on rather than returned as an accepted result.
    if (!(error instanceof FeedParseFailure)) throw error;
    result = error;
  }
  expect(Date.now() - started).toBeLessThan(10_000);
  return result;
}

/**
 * The length is asserted before the cast, so a dropped or doubled item fails here with a clear
 * message and not later on an undefined field. No feed address is passed, which is why relative
 * pictures such as "c.jpg" are expected back just as written.
 */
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
    // The ampersand sits under three levels of escaping. Reading the XML removes one and leaves
    // "Tom &amp;amp; Jerry" inside real bold tags; the two HTML passes then give "Tom &amp; Jerry"
    // and "Tom & Jerry". With one pass fewer, an entity would still show in the title.
    expect(only(rss('<title>&lt;b&gt;Tom &amp;amp;amp; Jerry&lt;/b&gt;</title>')).title).toBe(
      'Tom & Jerry',
    );
  });

  it('drops CDATA markers left in a decoded description', () => {
    // The angle brackets of the marker are escaped three deep, so they become real brackets at the
    // last decoding, too late for a parser to take them as markup. That is the text cleanFeedText
    // tests for: it cuts 9 characters from the front and 3 from the back, which leaves "Hello".
    expect(
      only(rss('<description>&amp;amp;lt;![CDATA[Hello]]&amp;amp;gt;</description>')).description,
    ).toBe('Hello');
  });

  it.each([
    ['three line breaks vanish', 'a\n\n\nb', 'ab'],
    ['with white space after each', 'a\n  \n\t\n b', 'ab'],
    ['two line breaks stay', 'a\n\nb', 'a\n\nb'],
  ])('content:encoded: %s', (_, content, expected) => {
    // A run goes as a whole, together with the white space between and after its breaks, and
    // nothing is put in its place, so the words on both sides join up. Two breaks are below the
    // threshold and stay untouched.
    expect(only(rss(`<content:encoded><![CDATA[${content}]]></content:encoded>`)).content).toBe(
      expected,
    );
  });

  it('takes link and date as they are, and leaves absent fields absent', () => {
    // Date.UTC counts months from 0, so 4 means May, and a date built in UTC makes the result
    // independent of the time zone of the machine that runs the test. The link loses one level of
    // escaping, that of the XML, and is otherwise unchanged.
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
    // A channel that is present but empty is a success. The cases below, with no channel at all,
    // must fail instead, so a caller can tell "no news" from "not a feed".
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
    // The anchored pattern demands the exact message, whereas a string given to toThrow would
    // match any message containing it. The mapper runs a second time because each toThrow call
    // checks a single condition.
    expect(() => mapRssFeed(text)).toThrow(/^Rss parse Error$/);
  });

  it('keeps the items mapped before one that fails', () => {
    let calls = 0;
    const mapOne = () => {
      // Just the third call throws; a fourth would return an item titled "4". The expected list of
      // "1" and "2" therefore proves that mapping stops at the failing item and does not skip over
      // it.
      if (++calls === 3) throw new Error('bad item');
      return new RssItem({ title: String(calls) });
    };
    expect(
      mapRssFeed(rss('<a/>', '<a/>', '<a/>', '<a/>'), undefined, mapOne).map((i) => i.title),
    ).toEqual(['1', '2']);
    // Setting the counter to 2 makes the next call the third, so the first and sole item fails.
    // With nothing mapped before it, the outcome has to be a failure and not an empty list.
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
    // In the first entry linkOf passes over the "replies" link and returns at the alternate one.
    // In the second, the first link has no rel and is returned at once, so its upper-case ending
    // is never looked at. The third has no links, which leaves the link undefined.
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
    // The entry's content is escaped once for the XML and its ampersand twice, so reading the XML
    // yields real tags around "&amp;". The content keeps that markup, while the description is the
    // same markup run through bodyText and documentText, which drops the tags and decodes the
    // ampersand.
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

describe('mapAtomFeed: links', () => {
  // An undefined rel leaves the attribute out altogether, which linkOf treats like "alternate".
  const link = (rel: string | undefined, href: string) =>
    `<link${rel === undefined ? '' : ` rel="${rel}"`} href="${href}"/>`;
  it.each([
    [
      'the alternate link before any other',
      [link('replies', 'https://x.org/1/comments.html'), link('alternate', 'https://x.org/p?id=1')],
      'https://x.org/p?id=1',
    ],
    [
      'a link without rel as the alternate',
      [link('self', 'https://x.org/self'), link(undefined, 'https://youtu.be/v')],
      'https://youtu.be/v',
    ],
    [
      'without an alternate, the first ".html" link',
      [
        link('self', 'https://x.org/feed'),
        link('related', 'https://x.org/a.html'),
        link('related', 'https://x.org/b.html'),
      ],
      'https://x.org/a.html',
    ],
    [
      'without either, the first web link',
      [
        link('via', 'urn:uuid:1'),
        link('self', 'https://github.com/o/r/releases.atom'),
        link('edit', 'https://x.org/e'),
      ],
      'https://github.com/o/r/releases.atom',
    ],
    ['none', [link('via', 'urn:uuid:1')], undefined],
  ])('takes %s', (_, links, expected) => {
    // linkOf remembers candidates while it looks for an alternate. In the ".html" case the feed
    // address is noted first as the web link, then a.html as the page link; b.html comes too late,
    // and the page link wins at the end although it stands later in the entry. A urn is no web
    // address, so an entry with nothing else has no link.
    expect(mapAtomFeed(atom(`<title>a</title>${links.join('')}`))[0]?.link).toBe(expected);
  });

  describe.each(urlImplementations)('resolved under %s', (_, url, searchParams) => {
    useUrlImplementation(url, searchParams);
    it.each([
      [
        'against the feed address',
        atom('<title>a</title><link href="/2023/a"/>'),
        'https://hinario.example.org/2023/a',
      ],
      [
        'against xml:base on the way down',
        `<feed xmlns="http://www.w3.org/2005/Atom" xml:base="https://blog.example.org/b/"><entry xml:base="posts/"><link href="a"/></entry></feed>`,
        'https://blog.example.org/b/posts/a',
      ],
      [
        'an absolute link kept exactly as written',
        atom('<link href="HTTPS://X.ORG/A b"/>'),
        'HTTPS://X.ORG/A b',
      ],
    ])('%s', (_, text, expected) => {
      expect(mapAtomFeed(text, FEED_URL)[0]?.link).toBe(expected);
    });
  });
});

describe('mapAtomFeed: entries', () => {
  const one = (entry: string, text = atom(entry)) => mapAtomFeed(text)[0] as RssItem;

  it.each([
    [
      'published',
      '<published>2023-05-01T10:00:00Z</published><updated>2023-06-01T10:00:00Z</updated>',
      new Date(Date.UTC(2023, 4, 1, 10)),
    ],
    [
      'updated when nothing is published',
      '<updated>2023-06-01T10:00:00Z</updated>',
      new Date(Date.UTC(2023, 5, 1, 10)),
    ],
    [
      'updated when published cannot be read',
      '<published>3 de maio</published><updated>2023-06-01T10:00:00Z</updated>',
      new Date(Date.UTC(2023, 5, 1, 10)),
    ],
    ['nothing when no date can be read', '<published>3 de maio</published>', undefined],
    [
      'Atom 0.3 issued',
      '<issued>2006-12-14T14:51:13Z</issued>',
      new Date(Date.UTC(2006, 11, 14, 14, 51, 13)),
    ],
  ])('dates an entry by %s', (_, dates, expected) => {
    // The mapper tries the published date and falls back to the updated one when the first gives
    // undefined, whether it is missing or unreadable. "3 de maio" fits neither date parser, so it
    // takes that second path. Atom 0.3's "issued" fills the same slot as "published".
    expect(one(`<title>a</title>${dates}`).publishedAt).toEqual(expected);
  });

  it('leaves only the entry with an unreadable date undated', () => {
    const items = mapAtomFeed(
      atom(
        '<title>a</title><published>ontem</published>',
        '<title>b</title><published>2023-05-01T10:00:00Z</published>',
      ),
    );
    // An unreadable date costs its entry that one field. The entry itself, its place in the list
    // and the dates of its neighbours stay as they are.
    expect(items.map((i) => [i.title, i.publishedAt])).toEqual([
      ['a', undefined],
      ['b', new Date(Date.UTC(2023, 4, 1, 10))],
    ]);
  });

  it.each([
    ['text', '<title>Tom &amp; Jerry &lt;3</title>', 'Tom & Jerry <3'],
    ['html', '<title type="html">&lt;b&gt;Tom&lt;/b&gt; &amp;amp; Jerry</title>', 'Tom & Jerry'],
    [
      'xhtml',
      '<title type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml"><b>Tom</b> &amp; Jerry</div></title>',
      'Tom & Jerry',
    ],
    [
      'Atom 0.3 text/html',
      '<title type="text/html" mode="escaped"><![CDATA[<i>Tom</i> &amp; Jerry]]></title>',
      'Tom & Jerry',
    ],
  ])('reads a title of type %s', (_, title, expected) => {
    // The type decides how many levels are decoded. A plain text is finished once the XML is read,
    // so its "<3" stays as it is. The CDATA title is left alone by the XML, and its "&amp;" is
    // decoded by the HTML step, which kindOf selects because "text/html" ends in "/html".
    expect(one(title).title).toBe(expected);
  });

  it.each([
    [
      'an html summary',
      '<summary type="html">&lt;p&gt;Olá &lt;b&gt;mundo&lt;/b&gt;&lt;/p&gt;</summary>',
      'Olá mundo',
    ],
    ['a text summary', '<summary>1 &lt; 2</summary>', '1 < 2'],
    [
      'content before the summary',
      '<summary>s</summary><content type="html">&lt;p&gt;c&lt;/p&gt;</content>',
      'c',
    ],
  ])('describes an entry by %s', (_, parts, expected) => {
    // Content is preferred even when the summary stands first in the entry, because partsOf sorts
    // the children by name before one of them is chosen.
    expect(one(parts).description).toBe(expected);
  });

  it.each([
    [
      'media:thumbnail in a media:group, as video feeds write it',
      '<media:group><media:thumbnail url="https://i.ytimg.com/vi/x/hq.jpg"/></media:group>',
      'https://i.ytimg.com/vi/x/hq.jpg',
    ],
    [
      'media:content before a thumbnail',
      '<media:thumbnail url="t.jpg"/><media:content url="m.jpg"/>',
      'https://hinario.example.org/feeds/posts/m.jpg',
    ],
    [
      'a picture in html content',
      '<content type="html">&lt;p&gt;&lt;img src="https://x.org/c.png"&gt;&lt;/p&gt;</content>',
      'https://x.org/c.png',
    ],
    [
      'a picture in xhtml content',
      '<content type="xhtml"><h:div xmlns:h="http://www.w3.org/1999/xhtml"><h:img src="https://x.org/x.png"/></h:div></content>',
      'https://x.org/x.png',
    ],
    [
      'a picture in the summary',
      '<summary type="html">&lt;img src="https://x.org/s.gif"&gt;</summary>',
      'https://x.org/s.gif',
    ],
    [
      'a picture enclosure',
      '<link rel="enclosure" type="audio/mpeg" href="https://x.org/a.mp3"/><link rel="enclosure" type="image/jpeg" href="https://x.org/e.jpg"/>',
      'https://x.org/e.jpg',
    ],
    [
      'no picture',
      '<link rel="enclosure" type="audio/mpeg" href="https://x.org/a.mp3"/>',
      undefined,
    ],
  ])('finds %s', (_, parts, expected) => {
    // A string replace changes nothing when its search text is not found, so this literal has to
    // equal the start tag that atom writes, character for character. If that tag changes, the
    // media prefix silently stays undeclared.
    const feed = atom(`<title>a</title>${parts}`).replace(
      '<feed xmlns="http://www.w3.org/2005/Atom">',
      '<feed xmlns="http://www.w3.org/2005/Atom" xmlns:media="http://search.yahoo.com/mrss/">',
    );
    expect(mapAtomFeed(feed, FEED_URL)[0]?.imageUrl).toBe(expected);
  });

  it.each([
    [
      'a namespace prefix',
      `<a:feed xmlns:a="http://www.w3.org/2005/Atom" xmlns="http://www.w3.org/1999/xhtml"><a:entry><a:title>a</a:title><a:link href="https://x.org/a"/><title>not this</title></a:entry></a:feed>`,
    ],
    [
      'an XHTML page',
      `<html xmlns="http://www.w3.org/1999/xhtml"><body><feed xmlns="http://www.w3.org/2005/Atom"><entry><title>a</title><link href="https://x.org/a"/></entry></feed></body></html>`,
    ],
  ])('reads a feed under %s', (_, text) => {
    // In the prefixed feed the bare title belongs to the XHTML namespace and must not be taken for
    // the entry's own. In the page, findFeed goes down level by level: the children of html hold
    // just body, and the children of body hold the feed.
    expect(mapAtomFeed(text).map((i) => [i.title, i.link])).toEqual([['a', 'https://x.org/a']]);
  });

  it('finds no feed in a prefixed feed of another namespace', () => {
    // The prefix is bound to a namespace that is not one of Atom's, so the local name "feed" is
    // not enough. A feed without prefix and without namespace would be accepted.
    expect(() => mapAtomFeed('<x:feed xmlns:x="urn:other"><x:entry/></x:feed>')).toThrow(
      'feed not found',
    );
  });
});

describe('mapRssFeed: what real feeds carry', () => {
  const item = (xml: string) =>
    mapRssFeed(
      rss(xml).replace('<rss ', '<rss xmlns:dc="http://purl.org/dc/elements/1.1/" '),
      FEED_URL,
    )[0] as RssItem;

  it.each([
    [
      'pubDate before dc:date',
      '<pubDate>Wed, 03 May 2023 10:00:00 +0000</pubDate><dc:date>2020-01-01T00:00:00Z</dc:date>',
      new Date(Date.UTC(2023, 4, 3, 10)),
    ],
    [
      'dc:date without pubDate',
      '<dc:date>2023-05-03T10:00:00+02:00</dc:date>',
      new Date(Date.UTC(2023, 4, 3, 8)),
    ],
    [
      'dc:date when pubDate cannot be read',
      '<pubDate>ontem</pubDate><dc:date>2023-05-03T10:00:00Z</dc:date>',
      new Date(Date.UTC(2023, 4, 3, 10)),
    ],
  ])('dates an item by %s', (_, xml, expected) => {
    // The offset is taken into account: 10:00 at +02:00 is 08:00 UTC.
    expect(item(xml).publishedAt).toEqual(expected);
  });

  it.each([
    [
      'an image enclosure',
      '<enclosure url="https://x.org/a.mp3" type="audio/mpeg"/><enclosure url="https://x.org/e.jpg" type="image/jpeg"/>',
      'https://x.org/e.jpg',
    ],
    ['media:thumbnail', '<media:thumbnail url="https://x.org/t.jpg"/>', 'https://x.org/t.jpg'],
    [
      'the description before them',
      '<media:thumbnail url="https://x.org/t.jpg"/><description>&lt;img src="https://x.org/d.jpg"&gt;</description>',
      'https://x.org/d.jpg',
    ],
    [
      'a relative picture, resolved',
      '<media:content url="/img/m.jpg"/>',
      'https://hinario.example.org/img/m.jpg',
    ],
    [
      'a protocol-relative one',
      '<description>&lt;img src="//cdn.x.org/d.png"&gt;</description>',
      'https://cdn.x.org/d.png',
    ],
    [
      'an absolute one exactly as written',
      '<media:content url="HTTPS://X.ORG/m 1.jpg"/>',
      'HTTPS://X.ORG/m 1.jpg',
    ],
  ])('takes the picture of %s', (_, xml, expected) => {
    // "/img/m.jpg" keeps the host of FEED_URL but drops its path, and "//cdn.x.org/d.png" takes
    // over nothing but the scheme.
    expect(item(xml).imageUrl).toBe(expected);
  });

  it.each([
    ['a link', '<link>https://x.org/a</link><guid>https://x.org/g</guid>', 'https://x.org/a'],
    [
      'a relative link, resolved',
      '<link>/2023/a.html</link>',
      'https://hinario.example.org/2023/a.html',
    ],
    ['a guid that is a permalink', '<guid>https://x.org/g</guid>', 'https://x.org/g'],
    [
      'not a guid that says it is none',
      '<guid isPermaLink="false">https://x.org/a.mp3</guid>',
      undefined,
    ],
    ['not a guid that is no web address', '<guid>tag:x.org,2023:1</guid>', undefined],
  ])('opens %s', (_, xml, expected) => {
    // A guid stands in for a missing link under two conditions: it is a web address, and it is not
    // marked isPermaLink="false". The ".mp3" case meets the first and fails the second, so the
    // item gets no link.
    expect(item(xml).link).toBe(expected);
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
          // The remainder by length + 1 turns any number into a position from 0 to the length,
          // both included, so the junk can also land before the first character or after the last.
          const i = at % (seed.length + 1);
          return seed.slice(0, i) + junk + seed.slice(i);
        }),
      fc
        .record({ seed: fc.constantFrom(...seeds), at: fc.nat(), len: fc.nat({ max: 30 }) })
        .map(({ seed, at, len }) => {
          const i = at % (seed.length + 1);
          // A slice that starts past the end is empty, so a deletion reaching beyond the text
          // simply removes its tail.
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
        // Each text goes to both mappers, so a damaged Atom feed also has to be refused properly
        // by the RSS mapper, and the other way round.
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

  // Large enough that quadratic work shows: 80,000 tags each compared with 80,000 others make 6.4
  // billion steps. The div case still comes to 80,000 × 12 = 960,000 characters, just under
  // MAX_MARKUP_CHARS, so that cap does not shorten it.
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
    // The result is ignored on purpose. Either outcome will do here; what counts is the time taken
    // and the kind of error.
    for (const map of [mapRssFeed, mapAtomFeed]) mapsOrFails(text, map);
  });

  it('finds the picture after thousands of broken img tags', () => {
    // The repeated openings have no ">" between them, so up to the first one they form a single
    // img tag without a src. The search must go on past it to the next tag.
    const description = `${'&lt;img '.repeat(5_000)}&gt;&lt;img src="late.png"&gt;`;
    expect(only(rss(`<description>${description}</description>`)).imageUrl).toBe('late.png');
  });

  it('removes line-break runs as the plain pattern (\\n\\s*){3,} does', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('\n', ' ', '\t', '\r', 'a') }), (text) => {
        const content = only(rss(`<content:encoded><![CDATA[${text}]]></content:encoded>`)).content;
        // The plain pattern serves as the definition and is cheap on short random strings. The
        // alphabet of five characters makes runs of breaks frequent and cannot form the end of the
        // CDATA section. An empty text must give empty content, not undefined.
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
    // This is the position just after the root's end tag. A cut at or after it loses nothing but
    // what trails the document, so the full list is due; a cut before it must fail, because a
    // shorter list would pass for a complete feed.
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
          // The bytes are always UTF-8, whatever the header and the prolog claim, so the declared
          // charset is often wrong for them. The accented titles take several bytes per letter,
          // and the junk may split one.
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
          // A new repository with its own cache is built for each run, so nothing stored in one
          // run can answer the next.
          const repository = new RssRepository(
            rssConfig(FEED_URL),
            http,
            new FakeCacheStore(new MemoryCacheFiles()),
          );
          try {
            const items = await repository.loadItems();
            for (const item of items) expect(item).toBeInstanceOf(RssItem);
          } catch (error) {
            // A failed item check from the loop above arrives here as well and fails this
            // assertion, since it is no FeedParseFailure.
            expect(error).toBeInstanceOf(FeedParseFailure);
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it('keeps a huge title whole', () => {
    // 100,000 characters ending in a space: the comparison fails if the title is shortened or
    // trimmed.
    const title = 'Hino '.repeat(20_000);
    expect(only(rss(`<title>${title}</title>`)).title).toBe(title);
  });
});
