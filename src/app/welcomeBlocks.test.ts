/*
 * Checks how the HTML of a welcome text becomes blocks of marked runs. One table compares whole
 * results for small bodies, another shows which link addresses survive, and two single cases go
 * past the depth cap. Nothing is kept between calls, so the cases can run in any order.
 */
import { MAX_WELCOME_DEPTH, welcomeBlocks } from './welcomeBlocks';

describe('welcomeBlocks', () => {
  // Whole results are compared, so how runs merge counts as much as their text. In the line-break
  // row the br tag adds an unmarked "\n", " quatro" then loses its leading space because that run
  // ends in a line break, and the two join as "\nquatro".
  it.each([
    [
      'plain text',
      'Vamos louvar ao Senhor!',
      [{ kind: 'paragraph', runs: [{ text: 'Vamos louvar ao Senhor!' }] }],
    ],
    [
      'white space collapsed and character references decoded',
      '  Coral  &amp;\n assembleia&nbsp;&#233; ',
      [{ kind: 'paragraph', runs: [{ text: 'Coral & assembleia\u00a0é' }] }],
    ],
    [
      'paragraphs and a heading',
      '<h2>Bem vindo</h2><p>Primeiro</p>\n<p>Segundo</p>',
      [
        { kind: 'heading', level: 2, runs: [{ text: 'Bem vindo' }] },
        { kind: 'paragraph', runs: [{ text: 'Primeiro' }] },
        { kind: 'paragraph', runs: [{ text: 'Segundo' }] },
      ],
    ],
    [
      'marks nest and a line break ends a line',
      'Um <b>dois <i>três</i></b><br> quatro',
      [
        {
          kind: 'paragraph',
          runs: [
            { text: 'Um ' },
            { text: 'dois ', bold: true },
            { text: 'três', bold: true, italic: true },
            { text: '\nquatro' },
          ],
        },
      ],
    ],
    [
      'links keep their address; a link without one is text',
      '<a href="https://hinario.example.org/">site</a> e <a>nada</a>',
      [
        {
          kind: 'paragraph',
          runs: [{ text: 'site', href: 'https://hinario.example.org/' }, { text: ' e nada' }],
        },
      ],
    ],
    [
      'list items, with scripts, styles and pictures left out',
      '<style>p{}</style><ul><li>Letras</li><li>Cifras<img src="x.png"></li></ul><script>alert(1)</script>',
      [
        { kind: 'item', runs: [{ text: 'Letras' }] },
        { kind: 'item', runs: [{ text: 'Cifras' }] },
      ],
    ],
    [
      'unclosed and stray tags keep the text',
      '<p>Um <u>dois</p></b>três',
      [
        { kind: 'paragraph', runs: [{ text: 'Um ' }, { text: 'dois', underline: true }] },
        { kind: 'paragraph', runs: [{ text: 'três' }] },
      ],
    ],
    ['nothing but markup', '<p> </p><br>', []],
  ])('%s', (_, html, blocks) => {
    expect(welcomeBlocks(html)).toEqual(blocks);
  });

  it.each([
    ['javascript:alert(1)', undefined],
    [' JaVa\tScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['file:///sdcard/x', undefined],
    ['/relative/page.html', undefined],
    ['HTTPS://hinario.example.org/a', 'HTTPS://hinario.example.org/a'],
    ['http://hinario.example.org/', 'http://hinario.example.org/'],
    ['mailto:coral@example.org', 'mailto:coral@example.org'],
    [' tel:+5511999999999 ', 'tel:+5511999999999'],
  ])('a link to %j opens %j', (href, opened) => {
    const [block] = welcomeBlocks(`<a href="${href}">aqui</a>`);
    // A refused address costs the link, not its text. An accepted one is trimmed but keeps its
    // letter case.
    expect(block?.runs).toEqual([{ text: 'aqui', ...(opened ? { href: opened } : {}) }]);
  });

  it('adds no marks below its depth cap, and closes what it kept', () => {
    // The 64 spans fill the stack, so the b tag is only counted and "fundo" stays unmarked.
    // Closing the spans empties the stack, and the i tag can mark "fim".
    const html = `${'<span>'.repeat(MAX_WELCOME_DEPTH)}<b>fundo</b>${'</span>'.repeat(MAX_WELCOME_DEPTH)}<i>fim</i>`;
    expect(welcomeBlocks(html)).toEqual([
      { kind: 'paragraph', runs: [{ text: 'fundo' }, { text: 'fim', italic: true }] },
    ]);
  });

  it('reads 50,000 unclosed tags as their text', () => {
    // The first 64 tags are kept; the other 49,936 only raise a counter, so the stack stays short
    // however long the body is.
    const [block] = welcomeBlocks('<span>x'.repeat(50_000));
    expect(block?.runs.map((run) => run.text).join('')).toBe('x'.repeat(50_000));
  });
});
