/*
 * Checks the hymn index from both ends: the builder that turns archive pages into entries, and the
 * app's parser that reads the result back. The first group writes small fixture pages into a
 * temporary project folder, which its tests share and only add an output file to, and rebuilds the
 * index from there. One test runs on the project's real packaged content instead, so it depends on
 * the pages shipped. The second group feeds the parser hand-written JSON to pin down what it
 * refuses and what it drops.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { paths } from '@/config/builtInConfig';
import { parseHymnIndex } from '@/hymns/HymnEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildHymnIndex, writeHymnIndex } = require('./hymnIndex');

const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`;

/**
 * Keys are paths under downloaded_assets. The custompage_1 page is there to be ignored, since only
 * htmlarchive_ folders are read.
 */
const FIXTURE: Record<string, string> = {
  'htmlarchive_1/hino07.htm': page(
    '<title>Junto à Cruz</title>',
    `<header><h1>Junto à Cruz</h1><p>Hino 7</p></header>
<main><nav><a href="x">‹ Índice</a></nav>
<p class="estrofe"><span class="n">1.</span>
<span class="l">Junto à cruz do meu Senhor</span>
<span class="l">Eu quero &amp; vou ficar</span></p>
<p><a href="quilletV3://youtube_1">▶ Ouvir no YouTube</a></p></main>
<footer>Hinário · de uso livre</footer>`,
  ),
  'htmlarchive_1/cifra07.htm': page(
    '',
    `<header><h1>Junto à Cruz</h1><p>Cifra do hino 7</p></header>
<main><p>Tom: <span class="tom">Bb</span> &nbsp; Acordes: Bb Eb F7</p>
<pre class="cifra"><span class="rotulo">1ª estrofe</span>
<span class="acorde">Bb        Eb</span>
Junto à cruz do meu Senhor
F7  Bb
Eu quero vou ficar</pre></main>`,
  ),
  'htmlarchive_1/sobre.htm': page('', '<main><p>Sem título nem número.</p></main>'),
  'htmlarchive_1/antifona3.htm': page(
    '<title>Cria em mim</title>',
    '<div class="antifona"><b>Ant.</b> Cria em mim um coração puro.</div><p class="verso"><span class="quem">T.</span> Renova-me.</p>',
  ),
  'htmlarchive_1/quebrada.htm': '<html><body><h1>Sem fim <p>Linha solta',
  'custompage_1/index.html': page('<title>Outra coisa</title>', '<p>Não é arquivo</p>'),
};

describe('building the hymn index', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'hymn-index-'));
    for (const [name, html] of Object.entries(FIXTURE)) {
      const file = path.join(root, 'downloaded_assets', name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, html);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // Rebuilds the whole index on each call and gives undefined when the page has no entry.
  const entry = (name: string) =>
    buildHymnIndex(root).entries.find(
      (e: { page: string }) => e.page === `downloaded_assets/htmlarchive_1/${name}`,
    );

  it('reads the number, title, first line and the text without markup or links', () => {
    // The verse mark "1." sits on a source line of its own and goes because it has no letter;
    // header, footer and link text are skipped by tag. toEqual also proves that no chords or key
    // field was added.
    expect(entry('hino07.htm')).toEqual({
      archive: '/htmlarchive_1',
      page: 'downloaded_assets/htmlarchive_1/hino07.htm',
      number: 7,
      title: 'Junto à Cruz',
      firstLine: 'Junto à cruz do meu Senhor',
      lines: ['Junto à cruz do meu Senhor', 'Eu quero & vou ficar'],
    });
  });

  it('leaves chord symbols and section labels out of a chord sheet and keeps its key', () => {
    // "Tom: Bb Acordes: Bb Eb F7" counts as a chord line once the words ending in a colon are left
    // out, and so does the unmarked "F7 Bb". The key comes from the element with class tom.
    expect(entry('cifra07.htm')).toMatchObject({
      number: 7,
      lines: ['Junto à cruz do meu Senhor', 'Eu quero vou ficar'],
      chords: true,
      key: 'Bb',
    });
  });

  // In quebrada.htm the h1 is never closed, so the paragraph lands inside it and the title takes
  // both texts. The 3 of antifona3.htm is read from the digits just before the extension.
  it.each([
    ['a page without a title or number, by its file name', 'sobre.htm', 'sobre', undefined],
    ['an antiphon, numbered by its file name', 'antifona3.htm', 'Cria em mim', 3],
    ['a page whose markup is broken', 'quebrada.htm', 'Sem fim Linha solta', undefined],
  ])('indexes %s', (_, name, title, number) => {
    const found = entry(name);
    expect(found.title).toBe(title);
    expect(found.number).toBe(number);
  });

  it('reads only the archives, in file order, and the app reads what it writes', () => {
    // The out folder does not exist yet, so this also covers the writer creating it.
    const target = path.join(root, 'out', 'index.json');
    writeHymnIndex(root, target);
    const entries = parseHymnIndex(fs.readFileSync(target, 'utf8'));
    expect(entries.map((e) => e.page.split('/').pop())).toEqual([
      'antifona3.htm',
      'cifra07.htm',
      'hino07.htm',
      'quebrada.htm',
      'sobre.htm',
    ]);
    // The singer marks "Ant." and "T." are cut from the start of their lines.
    expect(entries[0]?.lines).toEqual(['Cria em mim um coração puro.', 'Renova-me.']);
  });

  it('indexes every hymn, chord sheet and antiphon of the packaged content', () => {
    const entries = parseHymnIndex(JSON.stringify(buildHymnIndex(path.resolve(__dirname, '..'))));
    const count = (archive: string) =>
      entries.filter((e) => e.archive === archive && e.number !== undefined).length;
    // Only entries with a number count. Adding or removing numbered pages in these packaged
    // archives means changing these figures.
    expect([count(paths.lyrics), count(paths.chords), count(paths.antiphons)]).toEqual([12, 12, 6]);
    expect(entries.find((e) => e.page.endsWith('/hino12.htm'))).toMatchObject({
      number: 12,
      title: 'Lar Celestial',
      firstLine: 'Além do rio escuro, além do mar de dor,',
    });
  });
});

describe('reading the index in the app', () => {
  it.each([
    ['not JSON', '{'],
    ['another version', '{"version":2,"entries":[]}'],
    ['no entries', '{"version":1}'],
  ])('refuses an index that is %s', (_, text) => {
    expect(() => parseHymnIndex(text)).toThrow();
  });

  it('drops malformed entries and keeps the rest', () => {
    const text = JSON.stringify({
      version: 1,
      entries: [
        { archive: '/a', page: 'p1', title: 'Um', lines: ['x'], number: 1.5 },
        { archive: '/a', title: 'sem página', lines: [] },
        null,
        { archive: '/a', page: 'p2', title: 'Dois', lines: [3] },
      ],
    });
    // The fractional number is dropped but its entry stays, with firstLine filled from its first
    // line and chords set to false. The entry without a page, the null and the one with a non-text
    // line are dropped whole.
    expect(parseHymnIndex(text)).toEqual([
      { archive: '/a', page: 'p1', title: 'Um', firstLine: 'x', lines: ['x'], chords: false },
    ]);
  });
});
