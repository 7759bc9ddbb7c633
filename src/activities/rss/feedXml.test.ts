/*
 * Holds parseXml to the tokenizer's behaviour: whether the scanner reads a document or hands it
 * on, the tree or the failure must equal that of tokenizeXml. Fixed documents show that the
 * scanner really reads the usual feeds, random and damaged texts search for differences, and
 * nested elements test the depth bound. The last group checks that parsedOnce keeps its first
 * result, be it a tree or an error.
 */
import * as fc from 'fast-check';

import { MAX_XML_DEPTH, parsedOnce, parseXml, scanXml, tokenizeXml } from './feedXml';
import { atom, rss, rssItem } from './testFeeds';

/** The tree, or the failure's kind and words. */
function outcome(parse: (text: string) => unknown, text: string) {
  try {
    return { tree: parse(text) };
  } catch (error) {
    // Errors are reduced to name and message, so two separately created failures compare equal
    // when they say the same.
    return { failure: error instanceof Error ? `${error.name}: ${error.message}` : error };
  }
}

/**
 * The first feed mixes escaped text with CDATA, and its description must join into the single
 * string "<p>c</p> & ". The second has a numeric reference and one without a semicolon, which send
 * the text to the HTML decoder.
 */
const feeds = [
  `<?xml version="1.0" encoding="UTF-8"?>\n${rss(
    rssItem('a', 'Wed, 03 May 2023 10:00:00 +0000'),
    `<title>&lt;b&gt;x&lt;/b&gt; &amp;amp; y</title><media:content url="m.jpg?a=1&amp;b=2" medium='image'/>
     <description><![CDATA[<p>c</p>]]> &amp; <![CDATA[]]></description><content:encoded><![CDATA[<p>c</p>\n\n\n]]></content:encoded>`,
  )}\n`,
  atom(
    `<title type="html">a &#233; &eacute</title><published>2023-05-01T10:00:00Z</published><link rel="alternate" href="a.html" /><content>x</content>`,
  ),
];

describe('parseXml', () => {
  it.each([
    ['an RSS feed', feeds[0] as string],
    ['an Atom feed', feeds[1] as string],
    ['an RSS 1.0 feed', '<rdf:RDF><channel/><item><title>a</title></item></rdf:RDF>'],
    [
      'a document of many names of one length',
      `<r>${Array.from({ length: 30 }, (_, i) => `<n${i + 10} a="${i}">${i}</n${i + 10}><n${i + 10}/>`).join('')}</r>`,
    ],
  ])('reads %s without the tokenizer, to the same tree', (_, text) => {
    // parseXml falls back to the tokenizer silently; without this check the next line could
    // compare the tokenizer with itself.
    expect(scanXml(text)).toBeDefined();
    expect(parseXml(text)).toEqual(tokenizeXml(text));
  });

  // Whatever the scanner reads, it reads as the tokenizer does; the rest it hands on.
  it('gives the tokenizer’s tree or failure for any text', () => {
    // Several units sit on the scanner's edges: the vertical tab counts as \s but not as the
    // tokenizer's white space, and "</#document>" names the artificial root, which no end tag may
    // close.
    const unit = fc.constantFrom(
      '<',
      '>',
      '/',
      '</',
      '/>',
      '=',
      '"',
      "'",
      ' ',
      '\n',
      '\u000b',
      '&',
      '&amp;',
      '&lt',
      '&lt;',
      '&gt;',
      '&quot;',
      '&apos;',
      '&AMP;',
      '&#38;',
      '&amp;lt;',
      '&eacute',
      ';',
      'a',
      'item',
      '<a>',
      '</a>',
      '<b x="1">',
      "<b x='&amp;'/>",
      '</b >',
      '</#document>',
      '</a\t>',
      '<![CDATA[',
      ']]>',
      ']',
      '<!--',
      '-->',
      '<!DOCTYPE x>',
      '<?',
      '?>',
      '<?xml version="1.0"?>',
    );
    const text = fc.oneof(
      fc.array(unit, { maxLength: 40 }).map((units) => units.join('')),
      fc
        .record({ feed: fc.constantFrom(...feeds), at: fc.nat(), cut: fc.nat({ max: 12 }) })
        .map(({ feed, at, cut }) => {
          // The extra 1 lets the position fall at the very end of the feed, where the cut removes
          // nothing.
          const i = at % (feed.length + 1);
          return feed.slice(0, i) + feed.slice(i + cut);
        }),
      fc
        .record({ feed: fc.constantFrom(...feeds), at: fc.nat(), junk: fc.array(unit) })
        .map(({ feed, at, junk }) => {
          const i = at % (feed.length + 1);
          return feed.slice(0, i) + junk.join('') + feed.slice(i);
        }),
    );
    fc.assert(
      fc.property(text, (t) => {
        expect(outcome(parseXml, t)).toEqual(outcome(tokenizeXml, t));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['open', (n: number) => `${'<a>'.repeat(n)}${'</a>'.repeat(n)}`],
    [
      'self-closing at the bottom',
      (n: number) => `${'<a>'.repeat(n - 1)}<b/>${'</a>'.repeat(n - 1)}`,
    ],
  ])('holds elements nested %s to the same bound', (_, nest) => {
    for (const depth of [MAX_XML_DEPTH, MAX_XML_DEPTH + 1]) {
      expect(outcome(parseXml, nest(depth))).toEqual(outcome(tokenizeXml, nest(depth)));
    }
    // Equal outcomes alone would also hold if neither parser enforced the bound, so the failure at
    // 129 levels is checked by its words.
    expect(outcome(parseXml, nest(MAX_XML_DEPTH + 1)).failure).toMatch(/nested deeper/);
  });
});

describe('parsedOnce', () => {
  const thrown = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      return error;
    }
    // Standing after the catch, this error escapes to the test and is not returned as the expected
    // failure.
    throw new Error('did not fail');
  };

  it('hands the tree of its first call, or the failure of its first call, to every later one', () => {
    const tree = parsedOnce(feeds[1] as string);
    expect(tree()).toEqual(parseXml(feeds[1] as string));
    expect(tree()).toBe(tree());
    const broken = parsedOnce('<feed><entry><title>a</title></entry>');
    const failure = thrown(broken);
    expect(failure).toEqual(thrown(() => parseXml('<feed><entry><title>a</title></entry>')));
    // toBe asks for the same error object, which shows that the stored failure is thrown again and
    // the text is not parsed a second time.
    expect(thrown(broken)).toBe(failure);
  });
});
