import { cleanFeedText, imageSources } from './htmlText';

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

describe('imageSources', () => {
  it('lists img addresses in document order, skipping empty ones', () => {
    expect(
      imageSources('<p><IMG SRC="a.png"><img src=""><img alt=x><img src=\'b.jpg\'></p>'),
    ).toEqual(['a.png', 'b.jpg']);
    expect(imageSources('no pictures')).toEqual([]);
  });
});
