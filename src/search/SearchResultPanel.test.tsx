/*
 * Renders the panel with Brazilian Portuguese texts and checks what each search state shows and
 * what a tap on a row hands back. The states are written out by hand, so no search runs, and the
 * shortening of titles is checked as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';
import { textsWrapper } from '@/texts/testing/textsWrapper';

import type { SearchState } from './ContentSearchController';
import { resultTitle, SearchResultPanel } from './SearchResultPanel';

/**
 * The path is built from the title's length, and rows are keyed by path, so pages shown together
 * need titles of different lengths: 'Hinos' gives /web_view_5, the long title /web_view_80.
 */
const page = (title: string, searchPhrase?: string) =>
  fakeWebViewConfig({
    path: `/web_view_${title.length}`,
    title,
    keywords: ['k'],
    ...(searchPhrase === undefined ? {} : { searchPhrase }),
  });

const hymns = page('Hinos', 'vesperine');

async function show(state: SearchState, variant: 'page' | 'dashboard' = 'page') {
  const onOpen = jest.fn();
  const onBackgroundPress = jest.fn();
  await render(
    <PaperProvider>
      <SearchResultPanel
        state={state}
        variant={variant}
        onOpen={onOpen}
        onBackgroundPress={onBackgroundPress}
      />
    </PaperProvider>,
    { wrapper: textsWrapper('pt-BR') },
  );
  return { onOpen, onBackgroundPress };
}

describe('resultTitle', () => {
  // 70 is the longest title shown whole; at 71 the first 69 characters stay and the dots follow.
  it.each([
    [70, 'a'.repeat(70)],
    [71, `${'a'.repeat(69)}...`],
    [0, ''],
  ])('a title of %i characters', (length, shown) => {
    expect(resultTitle('a'.repeat(length))).toBe(shown);
  });
});

describe('SearchResultPanel', () => {
  // A null message stands for the spinner, which has no text and is found by its accessibility
  // label.
  it.each<[string, SearchState, string | null]>([
    [
      'a failure',
      { kind: 'SearchFailed', results: [], loading: false },
      'Erro ao buscar os dados da pesquisa',
    ],
    [
      'no matches',
      { kind: 'SearchResults', results: [], loading: false },
      'Nenhum resultado encontrado',
    ],
    ['a first search still running', { kind: 'SearchResults', results: [], loading: true }, null],
  ])('shows %s', async (_name, state, message) => {
    await show(state);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.getByLabelText('Pesquisando')).toBeTruthy();
    expect(screen.queryByText('Hinos')).toBeNull();
  });

  it.each(['page', 'dashboard'] as const)(
    'lists results with their search phrase and opens one on a tap (%s)',
    async (variant) => {
      const long = page('x'.repeat(80));
      // Loading with results at hand must keep the list on screen, so this state covers the rows
      // and the absence of the no-matches message together.
      const { onOpen } = await show(
        { kind: 'SearchResults', results: [{ config: hymns }, { config: long }], loading: true },
        variant,
      );
      expect(screen.getByText('vesperine')).toBeTruthy();
      expect(screen.getByText(`${'x'.repeat(69)}...`)).toBeTruthy();
      expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
      // The press on the title text is handled by the row around it, which passes on the config
      // and not the result object that wraps it.
      await fireEvent.press(screen.getByText('Hinos'));
      expect(onOpen).toHaveBeenCalledWith(hymns);
    },
  );
});
