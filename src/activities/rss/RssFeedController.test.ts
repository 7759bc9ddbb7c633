import { HttpFailure } from '@/platform/http/types';

import { FeedParseFailure } from './feedFailures';
import { newestFirst, RssFeedController, type RssItemSource } from './RssFeedController';
import type { RssFeedState } from './RssFeedState';
import { RssItem } from './RssItem';

const may = (day: number) => new Date(Date.UTC(2023, 4, day));
const first = new RssItem({ title: '1 May', publishedAt: may(1) });
const none = new RssItem({ title: 'undated' });
const third = new RssItem({ title: '3 May', publishedAt: may(3) });

/** A source that answers each load with the next scripted result. */
function source(...results: (RssItem[] | Error)[]): RssItemSource {
  return {
    loadItems: jest.fn(async () => {
      const next = results.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    }),
  };
}

function start(src: RssItemSource) {
  const log: string[] = [];
  const controller = new RssFeedController(src, (l) => log.push(l));
  const states: RssFeedState[] = [controller.state];
  controller.subscribe((s) => states.push(s));
  const settled = () => new Promise((r) => setTimeout(r, 0));
  return { controller, states, log, settled };
}

describe('newestFirst', () => {
  it('orders 1 May, none, 3 May as 3 May, 1 May, undated', () => {
    expect(newestFirst([first, none, third])).toEqual([third, first, none]);
  });
});

describe('RssFeedController', () => {
  it('loads at creation and shows the items newest first', async () => {
    const { states, settled } = start(source([first, none, third]));
    await settled();
    expect(states).toEqual([
      { kind: 'RssLoading' },
      { kind: 'RssLoaded', items: [third, first, none] },
    ]);
  });

  it.each([
    [
      'a network failure',
      new HttpFailure('socket', 'down'),
      { title: 'Network error', message: 'Failed to download news. Is the device online?' },
      [],
    ],
    [
      'any other failure, logged',
      new FeedParseFailure('feed not found'),
      { title: 'Error', message: 'There was an error while trying to display news.' },
      ['feed not found'],
    ],
  ])('turns %s of the first load into its texts', async (_, error, texts, logged) => {
    const { states, log, settled } = start(source(error));
    await settled();
    expect(states).toEqual([{ kind: 'RssLoading' }, { kind: 'RssLoadFailed', ...texts }]);
    expect(log).toEqual(logged);
  });

  it('keeps the items when a refresh fails', async () => {
    // Given a loaded feed
    const { controller, states, settled } = start(
      source([first], new FeedParseFailure('x'), [third]),
    );
    await settled();
    // When a refresh fails, then another succeeds
    await controller.refresh();
    await controller.refresh();
    // Then the items stayed through the failure and were replaced after
    expect(states.map((s) => s.kind)).toEqual([
      'RssLoading',
      'RssLoaded',
      'RssRefreshing',
      'RssRefreshFailed',
      'RssRefreshing',
      'RssLoaded',
    ]);
    expect(states[3]).toEqual({
      kind: 'RssRefreshFailed',
      title: 'Error',
      message: 'There was an error while trying to display news.',
      items: [first],
    });
    expect(states[4]).toEqual({ kind: 'RssRefreshing', items: [first] });
    expect(controller.currentItems).toEqual([third]);
  });

  it('retries a failed first load with a refresh of the empty list', async () => {
    const { controller, states, settled } = start(source(new Error('x'), [first]));
    await settled();
    await controller.refresh();
    expect(states.slice(2)).toEqual([
      { kind: 'RssRefreshing', items: [] },
      { kind: 'RssLoaded', items: [first] },
    ]);
  });

  it('emits nothing once closed', async () => {
    const { controller, states, settled } = start(source([first]));
    controller.close();
    await settled();
    expect(states).toEqual([{ kind: 'RssLoading' }]);
  });
});
