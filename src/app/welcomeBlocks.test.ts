import { welcomeBlocks } from './welcomeBlocks';

describe('welcomeBlocks', () => {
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
});
