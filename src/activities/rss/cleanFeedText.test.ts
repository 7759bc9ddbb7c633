/*
 * Checks how feed markup becomes plain text and a list of image addresses. Tables pin single
 * cases, then generated and deeply nested texts compare bodyText with parsedBodyText, which serves
 * as the reference, so a disagreement between the two fails. A spy on htmlparser2's Parser shows
 * that everyday titles are read without it.
 */
import * as fc from 'fast-check';
import { Parser } from 'htmlparser2';

import {
  bodyText,
  cleanFeedText,
  imageSources,
  MAX_MARKUP_DEPTH,
  parsedBodyText,
} from './htmlText';

describe('cleanFeedText', () => {
  it.each([
    ['plain text', 'Hino 12', 'Hino 12'],
    ['markup becomes text', '<p>Olá <b>mundo</b></p>', 'Olá mundo'],
    // What reaches the cleaner after XML decoding: a bold tag and an ampersand escaped once more.
    ['a twice-escaped ampersand in a bold title', '<b>Tom &amp;amp; Jerry</b>', 'Tom & Jerry'],
    [
      'named, decimal and hexadecimal references',
      'caf&amp;eacute; &amp;#233; &amp;#xE9;',
      'café é é',
    ],
    ['CDATA markers around the decoded text', '&amp;lt;![CDATA[Hello]]&amp;gt;', 'Hello'],
    ['a CDATA start without its end stays', '&amp;lt;![CDATA[Hello', '<![CDATA[Hello'],
    ['white space before the content is dropped', '\n   <i>Título</i>\n', 'Título\n'],
    [
      'head elements before the body are not text',
      '<title>x</title><style>p{}</style>Corpo',
      'Corpo',
    ],
    [
      'a void head element does not hide what follows',
      '<meta charset="utf-8"><link rel=x>Texto',
      'Texto',
    ],
    ['an explicit body wins', '<html><head><title>t</title></head><body>b</body></html>', 'b'],
    ['a script before any content belongs to the head', '<script>alert(1)</script>', ''],
    ['empty', '', ''],
  ])('%s', (_, input, expected) => {
    expect(cleanFeedText(input)).toBe(expected);
  });
});

describe('bodyText', () => {
  it('reads a title’s usual markup without the HTML parser', () => {
    // The spy sits on the prototype, so it sees writes from whichever Parser instance is used, and
    // it still calls the real method: wrong text and a needless parse fail on separate
    // expectations.
    const write = jest.spyOn(Parser.prototype, 'write');
    try {
      expect(cleanFeedText('<b>Hino 12</b>: louvor &amp; adoração')).toBe(
        'Hino 12: louvor & adoração',
      );
      expect(bodyText(' <i>a</i> &lt;b&gt; &quot;c&quot; &apos;d&apos; & e')).toBe(
        'a <b> "c" \'d\' & e',
      );
      expect(write).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws; otherwise the patched prototype would stay in
      // place for the tests that follow.
      write.mockRestore();
    }
  });

  // Whatever the one-pass reading takes, it reads as the parser does; the rest it hands on.
  it('gives the parser’s text for any text', () => {
    // Fragments rather than whole markup, so that joining them gives unclosed tags, stray brackets
    // and references put together from two units, as "&amp" followed by ";" does.
    const unit = fc.constantFrom(
      ...['<b>', '</b>', '<i>', '</i>', '<em>', '</em>', '<strong>', '</strong>', '<B>', '<b >'],
      ...['<p>', '</p>', '<br>', '</br>', '<title>', '</title>', '<script>', '<', '>', '</', '/'],
      ...['&amp;', '&lt;', '&gt;', '&quot;', '&apos;', '&amp', '&ampx;', '&copy', '&eacute;'],
      ...['&#233;', '&#32;', '&nbsp;', '&', '& ', '&;', ';', ' ', '\n', '\t', 'a', 'Hino', 'ã'],
    );
    fc.assert(
      fc.property(fc.array(unit, { maxLength: 30 }), (units) => {
        const text = units.join('');
        expect(bodyText(text)).toBe(parsedBodyText(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Past the bound the parser reads the rest as one text: a reference split by a tag joins up.
  it('reads inline tags nested to the parser’s depth bound the same', () => {
    // One depth at the bound and one just past it: an off-by-one between the two readings would
    // show only here.
    for (const depth of [MAX_MARKUP_DEPTH, MAX_MARKUP_DEPTH + 1]) {
      const text = `${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)} &<i>lt;</i>`;
      expect(bodyText(text)).toBe(parsedBodyText(text));
    }
  });
});

describe('imageSources', () => {
  it('lists img addresses in document order, skipping empty ones', () => {
    // Capital tag and attribute names and both quote styles count; an empty src and a missing one
    // are both left out.
    expect(
      imageSources('<p><IMG SRC="a.png"><img src=""><img alt=x><img src=\'b.jpg\'></p>'),
    ).toEqual(['a.png', 'b.jpg']);
    expect(imageSources('no pictures')).toEqual([]);
  });
});
