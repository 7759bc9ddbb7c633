/*
 * Runs the hook inside a small host, with fakes for the page files and the clipboard, and follows
 * one long press to its end. The press reads the page and lays out the stanza, a snack bar quotes
 * it with a copy action, and pressing that action brings a second message with the outcome. Each
 * step waits on a promise, so the tests await between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HymnEntry } from '@/hymns/HymnEntry';
import { FakeAssetBundle } from '@/platform/assets/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { textsWrapper } from '@/texts/testing/textsWrapper';
import { AssetsProvider, ClipboardProvider } from '@/ui/platformHooks';

import { useStanzaCopy } from './useStanzaCopy';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Both the entry's page and the key of the fake asset, which must match because the hook reads the
 * text by `entry.page`.
 */
const PAGE = 'a/hino12.htm';
const entry: HymnEntry = {
  archive: '/a',
  page: PAGE,
  number: 12,
  title: 'Lar Celestial',
  firstLine: 'Além do rio',
  lines: [],
  chords: false,
};
/**
 * Index 0 is the numbered stanza and index 1 the chorus, whose text starts with the "Coro:" marker
 * that the quote has to pass over.
 */
const html =
  '<main><p class="estrofe"><span class="n">1.</span> <span class="l">Além do rio,</span>' +
  '<span class="l">Há um lar;</span></p>' +
  '<p class="coro"><span class="l">Lar, doce lar,</span></p></main>';

/** Stands in for the page: a press on "stanza" is a long press on the stanza at `at`. */
function Host({ at }: { at: number }) {
  const { onStanza, bar } = useStanzaCopy(entry, undefined);
  return (
    <>
      <Text onPress={() => onStanza(at)}>stanza</Text>
      {bar}
    </>
  );
}

function mount(clipboard: FakeClipboard, at: number) {
  // The labels and messages expected below are the Portuguese ones, so the locale is fixed here.
  const WithTexts = textsWrapper('pt-BR');
  const assets = new FakeAssetBundle(new Map([[PAGE, html]]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <WithTexts>
        <AssetsProvider value={assets}>
          <ClipboardProvider value={clipboard}>{children}</ClipboardProvider>
        </AssetsProvider>
      </WithTexts>
    </SafeAreaProvider>
  );
  return render(<Host at={at} />, { wrapper });
}

describe('a long-pressed stanza', () => {
  // A refusal leaves `copied` empty and changes only the closing message; the offer before it is
  // the same in both rows.
  it.each([
    ['copied', false, ['Coro:\nLar, doce lar,'], 'Estrofe copiada'],
    ['refused by the clipboard', true, [], 'Não foi possível copiar a estrofe'],
  ])('is offered by its first line and says when it is %s', async (_, refuse, copied, said) => {
    const clipboard = new FakeClipboard();
    clipboard.refuse = refuse;
    await mount(clipboard, 1);
    // The async `act` lets the page read settle, so the snack bar's state change happens inside
    // it.
    await act(async () => fireEvent.press(screen.getByText('stanza')));
    expect(await screen.findByText('“Lar, doce lar,”')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Copiar estrofe')));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(clipboard.copied).toEqual(copied);
  });

  // Index 5 is past the two stanzas, so `stanzaText` gives undefined and the hook returns before
  // showing a bar.
  it('offers nothing for a place the page has no stanza at', async () => {
    await mount(new FakeClipboard(), 5);
    await act(async () => fireEvent.press(screen.getByText('stanza')));
    expect(screen.queryByText('Copiar estrofe')).toBeNull();
  });
});
