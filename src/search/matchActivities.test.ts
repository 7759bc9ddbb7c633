/*
 * Checks the matcher on the app's built-in configuration and on small made-up pages. Expected
 * scores follow from Fuse's formula with the matcher's options: errors divided by the query's
 * length, plus the match's start position divided by 100, where lower is better and anything above
 * 0.3 is no match. Some tests look at keys or scores alone; the others go the whole way from query
 * to ordered titles.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { buildAppConfig } from '@/config/builtInConfig';
import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';

import { keyMap, matchActivities, scoreKeys } from './matchActivities';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

/**
 * Built once and shared by the tests below. Changing the keywords in the default settings, or just
 * their order, moves words within the joined keys and so changes the scores and lists expected
 * here.
 */
const app = buildAppConfig(validateBuildSettings(defaults));
const activities = app.activities.map((entry) => entry.config);
const titles = (query: string, list: readonly ActivityConfig[] = activities) =>
  matchActivities(query, list).map((config) => config.title);

/**
 * Gives every page its own path, even when titles or keywords are equal.
 */
let counter = 0;
const page = (title: string, keywords: string[]) =>
  fakeWebViewConfig({ path: `/web_view_${++counter}`, title, keywords });

describe('matching the built-in configuration', () => {
  it('scores "cifra" 0.29: the word begins at character 29 of the chord sheets\' key', () => {
    const chords = activities.find((a) => a.title === 'Cifras dos Hinos')!;
    const [hit] = scoreKeys('cifra', [chords.keywords.join(' ')]);
    // The word is found without errors, so only its position counts: 0/5 + 29/100 = 0.29, just
    // under the threshold.
    expect(hit!.score).toBeCloseTo(0.29, 10);
  });

  it('scores "leitura" by its best placement, not by the exact word at character 31', () => {
    // The exact word would score 0.31, over the threshold; two deletions turn the query
    // into "letra" at the very start of the key, which scores 2/7 and matches.
    const lyrics = activities.find((a) => a.title === 'Letras dos Hinos')!;
    const [hit] = scoreKeys('leitura', [lyrics.keywords.join(' ')]);
    // 2/7 is about 0.286, which leaves room for one character of offset: starting at 1 would score
    // 0.296, at 2 already 0.306.
    expect(hit!.score).toBeCloseTo(2 / 7, 10);
  });

  it.each([
    ['cifra', ['Cifras dos Hinos']],
    ['leitura', ['Letras dos Hinos', 'Cifras dos Hinos', 'Antífonas']],
    ['xyz', []],
    ['youtube', ['Hinos no Youtube']],
    ['site', ['Site hinário']],
    ['mp3', ['Hinos MP3']],
    // Without its accent: one substitution in seven characters.
    ['hinario', ['Hinos no Youtube', 'Letras dos Hinos', 'Cifras dos Hinos', 'Antífonas']],
    ['HINÁRIO', ['Hinos no Youtube', 'Letras dos Hinos', 'Cifras dos Hinos', 'Antífonas']],
  ])('"%s" lists %j', (query, expected) => {
    // The order is part of the expectation: best score first, equal scores in configuration order.
    expect(titles(query)).toEqual(expected);
  });

  it('never lists activities without keywords', () => {
    // Gathers the hits of several queries, titles among them: only keywords are searched, and an
    // activity without any gets no key at all.
    const listed = new Set(
      ['hinos', 'letras', 'a', ' ', 'vesperine', 'about'].flatMap((q) => titles(q)),
    );
    for (const title of ['Vesperine', 'About', 'app.ads.txt'])
      expect(listed.has(title)).toBe(false);
  });

  it('scores the unaccented word about 0.14 against a key that begins with it', () => {
    const [hit] = scoreKeys('hinario', ['hinário youtube ouvir ']);
    expect(hit!.score).toBeCloseTo(1 / 7, 2);
  });
});

describe('matching rules', () => {
  it('keeps empty keywords in the joined key', () => {
    // The trailing space comes from the empty last keyword. Keys are trimmed for scoring only and
    // returned untrimmed, so that they still find their entry in the map.
    const keys = [...keyMap([page('A', ['letras', 'hinário', 'hinos', ''])]).keys()];
    expect(keys).toEqual(['letras hinário hinos ']);
  });

  it('lists activities with equal keys together, in configuration order', () => {
    const first = page('First', ['hinos', 'coro']);
    const other = page('Other', ['hinosx']);
    const second = page('Second', ['hinos', 'coro']);
    expect(keyMap([first, other, second]).get('hinos coro')).toEqual([first, second]);
    // Second comes before Other although it is configured after it, because it shares the key that
    // First introduced.
    expect(titles('hinos', [first, other, second])).toEqual(['First', 'Second', 'Other']);
  });

  it('orders by score, best first, and keeps ties in the order the keys were met', () => {
    const far = page('Far', ['abc', 'coro']);
    const near = page('Near', ['coro']);
    const tieA = page('Tie A', ['coros']);
    // In 'abc coro' the word starts at 4, which adds 0.04 and puts Far last although it was met
    // first.
    expect(titles('coro', [far, near, tieA])).toEqual(['Near', 'Tie A', 'Far']);
  });

  it('trims keys before scoring and never matches a blank key', () => {
    const padded = page('Padded', ['', 'cifra']);
    // Two empty keywords join to a single space, which trims to nothing, so the key is skipped
    // even for the query ' '.
    const blank = page('Blank', ['', '']);
    expect(scoreKeys('cifra', [' cifra'])[0]!.score).toBe(0);
    expect(titles('cifra', [padded, blank])).toEqual(['Padded']);
    expect(titles(' ', [blank])).toEqual([]);
  });

  it('matches a single space like any other character', () => {
    const spaced = page('Spaced', ['ab', 'cd']);
    const single = page('Single', ['abcd']);
    // The query is not trimmed: 'ab cd' has its space at position 2 and scores about 0.02, while
    // in 'abcd' the one character is an error, 1/1.
    expect(titles(' ', [single, spaced])).toEqual(['Spaced']);
  });

  it('finds nothing when no activity has keywords', () => {
    expect(titles('hinos', [page('None', [])])).toEqual([]);
  });

  it('matches a query longer than 32 characters word by word', () => {
    const both = page('Both', ['antífonas', 'comum']);
    const one = page('One', ['comum']);
    const none = page('None', ['natal']);
    const query = 'antífonas para o tempo comum do ano litúrgico';
    expect(query.length).toBeGreaterThan(32);
    // A key scores the mean over the query's words, a missed word counting 1. Both matches
    // 'antífonas' besides 'comum', so its mean is lower than One's.
    expect(titles(query, [one, none, both])).toEqual(['Both', 'One']);
    // Forty spaces leave no words after splitting, so the query is matched in one piece and finds
    // nothing.
    expect(titles(`${' '.repeat(40)}`, [one])).toEqual([]);
  });

  it('matches a long paste by its first 80 characters', () => {
    const keys = ['antífonas comum', 'natal'];
    const start =
      'antífonas para o tempo comum do ano litúrgico, das festas e de todo o ano inteiro';
    // Guards the comparison below: with a shorter start, part of ' natal' would fall within the
    // first 80 characters and the two queries would differ.
    expect(start.length).toBeGreaterThanOrEqual(80);
    const paste = start + ' natal'.repeat(2_000);
    expect(scoreKeys(paste, keys)).toEqual(scoreKeys(start, keys));
    expect(scoreKeys(paste, keys).map((k) => k.key)).toEqual(['antífonas comum']);
  });
});
