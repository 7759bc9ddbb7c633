/*
 * Renders the result rows with matches from a real HymnMatcher over two hymns and reads back which
 * stretches of text carry the accent's tint. One view is drawn and then redrawn with other
 * queries, so the test covers rows that are kept between searches as well as rows that come and
 * go.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { textsWrapper } from '@/texts/testing/textsWrapper';

import type { HymnEntry } from '../HymnEntry';
import { HymnMatcher } from '../matchHymns';
import { HymnResultRows } from './HymnResultRows';

const entry = (number: number, title: string, lines: string[]): HymnEntry => ({
  archive: '/lyrics',
  page: `downloaded_assets/lyrics/hino${number}.htm`,
  number,
  title,
  firstLine: lines[0] as string,
  lines,
  chords: false,
});
const matcher = new HymnMatcher([
  entry(12, 'Lar Celestial', ['Além do rio escuro', 'Doce lar celestial']),
  entry(5, 'Graça Sem Medida', ['Que graça sem medida', 'o lar do Pai']),
]);

// The same callbacks every time, as the page hands them.
const archiveTitle = () => 'Letras dos Hinos';
const onOpen = jest.fn();

function rows(query: string) {
  return (
    <PaperProvider>
      <HymnResultRows
        matches={matcher.match(query)}
        archiveTitle={archiveTitle}
        onOpen={onOpen}
        accentColor="rgb(120, 20, 20)"
      />
    </PaperProvider>
  );
}

/** Each row's marked stretches (drawn on the accent's tint), in order. */
const marked = () =>
  screen
    .getAllByRole('button')
    .map((row) =>
      row
        .findAll(
          (node) =>
            (node.type as unknown) === 'Text' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(120, 20, 20, 0.2)',
        )
        .map((node) => node.props.children as string),
    );

describe('hymn result rows', () => {
  // Hymn 12 matches all three queries, so its row is kept under the same key while its mark grows
  // from "Lar" to "Lar Ce" and shrinks back. Hymn 5 matches only "lar", so its row goes away and
  // is made anew.
  it('draws the marks of the newest query, for rows kept and rows new', async () => {
    const view = await render(rows('lar'), { wrapper: textsWrapper('pt-BR') });
    expect(marked()).toEqual([['Lar'], ['lar']]);
    await view.rerender(rows('lar ce'));
    expect(marked()).toEqual([['Lar Ce']]);
    await view.rerender(rows('lar'));
    expect(marked()).toEqual([['Lar'], ['lar']]);
  });
});
