/*
 * Feeds small HTML pages through the real parser and compares the plain text exactly, line breaks
 * included. The first group checks a whole hymn from `hymnShareText`: heading, body and footer.
 * The second checks a single block from `stanzaText`, picked by its place among the page's
 * stanzas, with no heading or footer. Both build their pages with `page`, so the same surrounding
 * markup has to stay out of every result.
 */
import type { HymnEntry } from '@/hymns/HymnEntry';

import { hymnShareText, stanzaText } from './shareText';

/**
 * Number and title give the heading "12. Lar Celestial". The `lines` reach the text only when the
 * page yields no block at all, as in the "Texto livre" row.
 */
const entry = (over: Partial<HymnEntry> = {}): HymnEntry => ({
  archive: '/a',
  page: 'a/hino12.htm',
  number: 12,
  title: 'Lar Celestial',
  firstLine: 'Além do rio',
  lines: ['Além do rio', 'Há um lar'],
  chords: false,
  ...over,
});
const layout = { chorus: 'Coro:', footer: 'Vesperine · https://store/x' };
/**
 * The header lies outside `main`, and the nav link and the "nota" paragraph are neither stanza,
 * `h2` nor container, so a share skips them. They carry no stanza class either, so index 0 is the
 * first stanza inside `body`.
 */
const page = (body: string) =>
  `<html><body><header><h1>T</h1></header><main><nav><a href="x">‹ Índice</a></nav>${body}<p class="nota">nota</p></main></body></html>`;

describe('a hymn shared as it is laid out', () => {
  it.each([
    [
      'stanzas keep their numbers and breaks, the chorus its marker',
      page(
        '<p class="estrofe"><span class="n">1.</span>\n<span class="l">Além do rio,</span>\n<span class="l">Há um lar;</span></p>' +
          '<p class="coro"><span class="l">Lar, doce lar,</span>\n<span class="l">Em breve.</span></p>' +
          '<p class="estrofe"><span class="n">2.</span> <span class="l">As ruas</span></p>',
      ),
      {},
      '12. Lar Celestial\n\n1. Além do rio,\nHá um lar;\n\nCoro:\nLar, doce lar,\nEm breve.\n\n2. As ruas\n\nVesperine · https://store/x',
    ],
    [
      'an antiphon: its refrain, psalm heading and verses a line each',
      page(
        '<div class="antifona"><b>Ant.</b> Hoje nasceu.</div><h2>Salmo 96</h2>' +
          '<p class="verso"><span class="quem">D.</span> Cantai.</p>\n' +
          '<p class="verso todos"><span class="quem">T.</span> Anunciai.</p>',
      ),
      {},
      '12. Lar Celestial\n\nAnt. Hoje nasceu.\n\nSalmo 96\n\nD. Cantai.\nT. Anunciai.\n\nVesperine · https://store/x',
    ],
    [
      'a chord sheet: chords over their words in the shown key, columns fenced',
      page(
        '<p>Tom: <span class="tom">C</span></p>' +
          '<pre class="cifra"><span class="rotulo">1ª estrofe</span>\n<span class="acorde">C      F</span>\nAlém do rio\n</pre>' +
          '<pre class="cifra"><span class="rotulo">Coro</span>\n<span class="acorde">G7 C</span>\nLar</pre>',
      ),
      { chordLines: ['D      G', 'A7 D'], key: 'D' },
      '12. Lar Celestial\n\nTom: D\n\n```\n1ª estrofe\nD      G\nAlém do rio\n\nCoro\nA7 D\nLar\n```\n\nVesperine · https://store/x',
    ],
    [
      'a page of another layout: its lines as the index read them',
      page('<p>Texto livre</p>'),
      {},
      '12. Lar Celestial\n\nAlém do rio\nHá um lar\n\nVesperine · https://store/x',
    ],
  ])('%s', (_, html, extra, text) => {
    // The subject is the same for each row because it comes from the entry alone. In the chord row
    // "Tom: D" comes from `key`, as the page's own "Tom: C" paragraph is skipped, and both `pre`
    // blocks end up in one fence with a blank line between them.
    expect(hymnShareText(html, entry(), { ...layout, ...extra })).toEqual({
      subject: '12. Lar Celestial',
      text,
    });
  });
});

describe('a stanza copied as it is laid out', () => {
  const hymn = page(
    '<p class="estrofe"><span class="n">1.</span>\n<span class="l">Além do rio,</span>\n<span class="l">Há um lar;</span></p>' +
      '<p class="coro"><span class="l">Lar, doce lar,</span>\n<span class="l">Em breve.</span></p>' +
      '<p class="estrofe"><span class="l">Sem número</span></p>',
  );
  // The `h2` is printed in a full share but is not a stanza, so the verse after it has index 1,
  // not 2.
  const antiphon = page(
    '<div class="antifona"><b>Ant.</b> Hoje nasceu.</div><h2>Salmo 96</h2>' +
      '<p class="verso"><span class="quem">D.</span> Cantai.</p>',
  );
  // A chord outside the blocks comes first in page order, so the moved ones are counted from it.
  const sheet = page(
    '<p>Tom: <span class="tom">C</span> <span class="acorde">C F</span></p>' +
      '<pre class="cifra"><span class="rotulo">1ª estrofe</span>\n<span class="acorde">C      F</span>\nAlém do rio\n</pre>' +
      '<pre class="cifra"><span class="rotulo">Coro</span>\n<span class="acorde">G7 C</span>\nLar</pre>',
  );
  // For `sheet` at index 1 the chords are the page's third chord line: 0 is in the "Tom"
  // paragraph, 1 in the first `pre`, 2 in the second, hence `chordLines[2]`, "A7 D". Without
  // `chordLines` the page's own chords stay. Index 3 of `hymn` is one past its last stanza.
  it.each([
    ['a stanza with its number', hymn, 0, {}, '1. Além do rio,\nHá um lar;'],
    ['the chorus with its marker', hymn, 1, {}, 'Coro:\nLar, doce lar,\nEm breve.'],
    ['a stanza without a number', hymn, 2, {}, 'Sem número'],
    ['no stanza there', hymn, 3, {}, undefined],
    ['an antiphon', antiphon, 0, {}, 'Ant. Hoje nasceu.'],
    ['a verse with its speaker', antiphon, 1, {}, 'D. Cantai.'],
    [
      'a chord block in the shown key, fenced',
      sheet,
      1,
      { chordLines: ['D G', 'D      G', 'A7 D'] },
      '```\nCoro\nA7 D\nLar\n```',
    ],
    ['a chord block as written', sheet, 0, {}, '```\n1ª estrofe\nC      F\nAlém do rio\n```'],
  ])('%s', (_, html, index, extra, text) => {
    expect(stanzaText(html, index, { chorus: 'Coro:', ...extra })).toEqual(text);
  });
});
