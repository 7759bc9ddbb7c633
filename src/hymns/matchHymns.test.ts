/*
 * Checks the hymn matcher against the packaged hymns, naming the pages, lines and marks it should
 * give. The hymns are built and parsed once, and nearly all the tests share one matcher that ranks
 * lyrics before chord sheets before antiphons. Expected pages are file names in result order, so a
 * change in ranking fails here as well as a missed hymn.
 */
import path from 'path';

import Fuse from 'fuse.js/basic';

import { paths } from '@/config/builtInConfig';

import { parseHymnIndex } from './HymnEntry';
import { HymnMatcher } from './matchHymns';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildHymnIndex } = require('../../scripts/hymnIndex');

const entries = parseHymnIndex(JSON.stringify(buildHymnIndex(path.resolve(__dirname, '../..'))));
const matcher = new HymnMatcher(entries, [paths.lyrics, paths.chords, paths.antiphons]);
const file = (page: string) => page.split('/').pop();
const top = (query: string, n = 2) =>
  matcher
    .match(query)
    .slice(0, n)
    .map((m) => file(m.entry.page));
/**
 * Cuts the marks out of the original text, so positions found in the folded text must fit it too.
 */
const marked = (text: string, marks: readonly (readonly [number, number])[]) =>
  marks.map(([s, e]) => text.slice(s, e));

describe('finding hymns', () => {
  it.each([
    ['a number puts that hymn and its chord sheet first', '12', ['hino12.htm', 'cifra12.htm']],
    ['a title word, any case', 'PASTOR', ['hino02.htm', 'cifra02.htm']],
    ['a word typed without its accent', 'graca', ['hino05.htm', 'cifra05.htm']],
    ['a line from the middle of a hymn', 'a luz é o cordeiro', ['hino12.htm', 'cifra12.htm']],
    ['words of a line out of order', 'jaspe ruas', ['hino12.htm', 'cifra12.htm']],
    ['a typo', 'celestal', ['hino12.htm', 'cifra12.htm']],
    ['two letters swapped', 'pastro', ['hino02.htm', 'cifra02.htm']],
    ['a typo among right words', 'doce lar celestail', ['hino12.htm', 'cifra12.htm']],
    ['an antiphon line', 'face da terra', ['antifona5.htm']],
  ])('finds %s', (_, query, expected) => {
    expect(top(query, expected.length)).toEqual(expected);
  });

  it.each([['xyzzy qwerty'], [''], ['   ']])('finds nothing for %j', (query) => {
    expect(matcher.match(query)).toEqual([]);
  });

  it('matches a long paste by its start', () => {
    // Words of hymn 12 for more than the matched start, then a page of anything.
    const paste = `${'a luz é o cordeiro '.repeat(5)}${'xyzzy qwerty plugh '.repeat(600)}`;
    expect(paste.length).toBeGreaterThan(10_000);
    // The one-letter words are dropped before words are matched singly, so the hit rests on 'luz'
    // and 'cordeiro'.
    expect(top(paste)).toEqual(['hino12.htm', 'cifra12.htm']);
  });

  it('looks up near spellings for the first three unknown words of a query only', () => {
    // Each lookup runs one Fuse search, so spying on the prototype counts lookups. All five words
    // are long enough for one; the last two are refused by the cap.
    const search = jest.spyOn(Fuse.prototype, 'search');
    try {
      new HymnMatcher(entries).match('zapfel quorbin glimtra frusket plovenik');
      expect(search).toHaveBeenCalledTimes(3);
    } finally {
      // The prototype is shared, so the spy is removed even when the expectation fails.
      search.mockRestore();
    }
  });

  it('shows the line that matched, with the match marked in the original spelling', () => {
    const [first] = matcher.match('graca sem medida o meu')!;
    expect(first?.line).toBe('Que graça sem medida o meu Senhor mostrou,');
    // The mark is [4, 26): 'Que ' takes four places and the query is 22 long.
    expect(marked(first!.line, first!.lineMarks)).toEqual(['graça sem medida o meu']);
  });

  it('marks a title match and shows the first line under it', () => {
    const [first] = matcher.match('lar cel');
    expect(marked(first!.entry.title, first!.titleMarks)).toEqual(['Lar Cel']);
    expect(first?.line).toBe('Além do rio escuro, além do mar de dor,');
  });

  it('lists a hymn once, and no more than the limit', () => {
    const pages = matcher.match('senhor').map((m) => m.entry.page);
    expect(new Set(pages).size).toBe(pages.length);
    expect(matcher.match('senhor', 3)).toHaveLength(3);
  });

  it('orders numbers after the exact one by their digits', () => {
    // The exact tier runs through all archives before the prefix tier starts, so antiphon 1
    // precedes hymn 10. Within the prefix tier lyrics come first, so hymn 11 precedes chord sheet
    // 10.
    expect(top('1', 5)).toEqual([
      'hino01.htm',
      'cifra01.htm',
      'antifona1.htm',
      'hino10.htm',
      'hino11.htm',
    ]);
  });
});
