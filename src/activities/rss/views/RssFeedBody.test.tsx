/*
 * Renders the feed body in its controller states with Portuguese texts and checks whether the
 * spinner, the error panel or the list appears. Further cases count the rows made by the first
 * render, look for picture boxes, and check which item links can be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { textsWrapper } from '@/texts/testing/textsWrapper';

import { openableLink } from '../openableLink';
import type { RssFeedState } from '../RssFeedState';
import { RssItem } from '../RssItem';
import { RssFeedBody } from './RssFeedBody';
import type { CardLook } from './RssItemCard';

const look: CardLook = {
  cardColor: '#ffffff',
  cardRadius: 5,
  pictureRadius: 0,
  titleStyle: { fontSize: 16 },
  iconColor: '#000000',
};
const texts = { title: 'Error', message: 'There was an error while trying to display news.' };
/**
 * Titles count from zero, so the row "Post 1" is items[1].
 */
const items = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new RssItem({ title: `Post ${i}`, link: `https://x.org/${i}.html` }),
  );

async function show(state: RssFeedState) {
  const onRefresh = jest.fn(() => Promise.resolve());
  const onOpen = jest.fn();
  await render(
    <RssFeedBody
      state={state}
      look={look}
      progressColor="#f00"
      onRefresh={onRefresh}
      onOpen={onOpen}
    />,
    { wrapper: textsWrapper('pt-BR') },
  );
  return { onRefresh, onOpen };
}

describe('RssFeedBody', () => {
  it.each([{ kind: 'RssInitial' }, { kind: 'RssLoading' }] as const)(
    'shows only a spinner while %o',
    async (state) => {
      await show(state);
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    },
  );

  // A failed refresh with no items has no list to keep, so it must look like a failed first load.
  it.each([
    { kind: 'RssLoadFailed', ...texts },
    { kind: 'RssRefreshFailed', ...texts, items: [] },
  ] as const)('shows the error panel for $kind, whose button refreshes', async (state) => {
    const { onRefresh } = await show(state);
    expect(screen.getByText(texts.message)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // With items at hand, a failed refresh keeps the list and shows no retry button.
  it.each([
    { kind: 'RssLoaded', items: items(2) },
    { kind: 'RssRefreshing', items: items(2) },
    { kind: 'RssRefreshFailed', ...texts, items: items(2) },
  ] as const)('shows the list for $kind', async (state) => {
    const { onOpen } = await show(state);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    fireEvent.press(screen.getByText('Post 1'));
    expect(onOpen).toHaveBeenCalledWith(state.items[1]);
  });

  // No layout event is fired here, so the window's height decides the first batch; the bound of
  // 100 is loose enough not to depend on its exact value.
  it('builds only the rows near the screen of a 1,000-item feed', async () => {
    await show({ kind: 'RssLoaded', items: items(1000) });
    expect(screen.getByText('Post 0')).toBeTruthy();
    expect(screen.getAllByText(/^Post \d+$/).length).toBeLessThan(100);
  });

  // Rows are 105 high and a partly visible one counts: 732 / 105 is 6.97, so 7 rows; 735 is
  // exactly 7; one more unit needs an eighth.
  it.each([
    [300, 3],
    [732, 7],
    [735, 7],
    [736, 8],
  ])(
    'first makes the rows a body %d high can show (%d), laid out while the spinner held it',
    async (height, rows) => {
      const props = {
        look,
        progressColor: '#f00',
        onRefresh: () => Promise.resolve(),
        onOpen: () => undefined,
      };
      const view = await render(<RssFeedBody state={{ kind: 'RssLoading' }} {...props} />, {
        wrapper: textsWrapper('pt-BR'),
      });
      // The test renderer measures nothing, so the layout is reported by hand. It has to happen
      // before the rerender, because only the loading view listens for it.
      fireEvent(screen.getByLabelText('Carregando').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
      });
      // Rerendering keeps the same RssFeedBody mounted, and with it the height held in its state.
      await view.rerender(
        <RssFeedBody state={{ kind: 'RssLoaded', items: items(1000) }} {...props} />,
      );
      expect(screen.getAllByText(/^Post \d+$/)).toHaveLength(rows);
    },
  );

  it('gives a row without a picture no picture box', async () => {
    await show({
      kind: 'RssLoaded',
      items: [
        new RssItem({ title: 'a', imageUrl: 'https://x.org/a.svg' }),
        new RssItem({ title: 'b' }),
      ],
    });
    // The pattern matches both the plain and the vector test ID, so a single match proves that "b"
    // has no box.
    expect(screen.getAllByTestId(/^rss-picture/)).toHaveLength(1);
    expect(screen.getByTestId('rss-picture-vector')).toBeTruthy();
  });
});

describe('openableLink', () => {
  // Surrounding spaces are trimmed. Other schemes, relative paths and an address without a host
  // give undefined.
  it.each([
    [undefined, undefined],
    ['https://x.org/post.html', 'https://x.org/post.html'],
    [' http://x.org/p ', 'http://x.org/p'],
    ['javascript:alert(1)', undefined],
    ['file:///data/secret', undefined],
    ['/relative/post.html', undefined],
    ['https://', undefined],
  ])('%j opens %j', (link, expected) => {
    expect(openableLink(new RssItem({ link }))).toBe(expected);
  });
});
