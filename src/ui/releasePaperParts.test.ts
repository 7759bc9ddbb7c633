// The release stand-in for the parts of the Material library the app never draws.
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { createElement } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
const { paperParts } = require('../../metroStandIns.js') as {
  /**
   * Maps an imported name to the module that imports it, given as a path below the library's src
   * folder without its extension.
   */
  paperParts: Map<string, string>;
};
const NotBundled = require('./releasePaperParts').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const paper = path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'src');
const src = path.resolve(__dirname, '..');

/**
 * Walks folders recursively and keeps .ts and .tsx files, leaving out tests and type declarations,
 * so that text in a test such as this one is not counted as a use.
 */
const sourcesIn = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesIn(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
const appSources = sourcesIn(src).map((file) => [file, fs.readFileSync(file, 'utf8')] as const);
/**
 * Read once while the file loads, since every redirect below searches the same texts.
 */
const paperSources = sourcesIn(paper).map((file) => [file, fs.readFileSync(file, 'utf8')] as const);

describe('the Material library parts left out of release builds', () => {
  // Metro resolves a name once per importing folder: the one importer each redirect names is
  // the only module of its folder to import that name.
  it.each([...paperParts])('%s is imported in its folder by %s alone', (name, importer) => {
    const folder = path.dirname(path.join(paper, importer));
    // The pattern finds a default import written on one line, such as import X from 'name'; the m
    // flag lets ^ and $ match at each line of the source.
    const importers = paperSources
      .filter(([file]) => path.dirname(file) === folder)
      .filter(([, text]) => new RegExp(`^import \\w+ from '${name}';$`, 'm').test(text))
      .map(([file]) => path.relative(paper, file).replace(/\.tsx?$/, ''));
    // The redirects use forward slashes; normalize gives them the separators path.relative returns
    // on the system running the test.
    expect(importers).toEqual([path.normalize(importer)]);
  });

  it("the app draws none of the card's or the dialog's parts it stands in for", () => {
    const uses = appSources.filter(([, text]) =>
      /\bCard\.(?:Content|Actions|Cover|Title)\b|\bDialog\.(?:Icon|ScrollArea)\b/.test(text),
    );
    expect(uses).toEqual([]);
  });

  it("the app's text fields of the library are all outlined", () => {
    const fields = appSources.filter(([, text]) =>
      /import \{[^}]*\bTextInput\b[^}]*\} from '(?:react-native-paper|@\/ui\/laterPaper)'/.test(
        text,
      ),
    );
    // Keeps the loop below from passing because the import pattern matched no file.
    expect(fields.length).toBeGreaterThan(0);
    for (const [file, text] of fields) {
      const opened = text.match(/<TextInput\b/g)?.length ?? 0;
      // The mode must be the first prop after the tag name to be counted here; an outlined field
      // with another prop before it fails the test.
      const outlined = text.match(/<TextInput\s+mode="outlined"/g)?.length ?? 0;
      // The file's path stands on both sides so that a failure names the file along with the two
      // counts.
      expect([path.relative(src, file), outlined]).toEqual([path.relative(src, file), opened]);
    }
    // The library's default mode is the flat one.
    const textInput = fs.readFileSync(
      path.join(paper, 'components/TextInput/TextInput.tsx'),
      'utf8',
    );
    expect(textInput).toMatch(/mode = 'flat'/);
  });

  it("the app's icon buttons never animate an icon change", () => {
    const buttons = appSources.filter(([, text]) =>
      /import \{[^}]*\bIconButton\b[^}]*\} from 'react-native-paper'/.test(text),
    );
    expect(buttons.length).toBeGreaterThan(0);
    // The whole text of a file is searched, so the lowercase word anywhere in it fails, even in a
    // comment or on another component.
    expect(buttons.filter(([, text]) => /\banimated\b/.test(text)).map(([file]) => file)).toEqual(
      [],
    );
  });

  it('drawing a part that is left out fails saying so', () => {
    // React reports an error thrown while rendering through console.error too; silencing it keeps
    // an expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(createElement(NotBundled))).toThrow('not part of release builds');
  });
});
