/*
 * Checks that refreshing and paging each run one request at a time, first on the bare guard and
 * then through the rendered list. Jobs made by `pending` stay open until a test settles them, so a
 * test can pull or reach the end again while a request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OneAtATime } from './OneAtATime';
import { RefreshableList } from './RefreshableList';

/** A job that runs until its `finish` is called. */
function pending() {
  let finish: (ok: boolean) => void = () => undefined;
  const job = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each call to the job replaces `finish`, so it settles the latest promise. The wrapper
        // returned below reads the variable when called, and its async act lets the follow-up
        // handlers run before the test goes on.
        finish = (ok) => (ok ? resolve() : reject(new Error('failed')));
      }),
  );
  return { job, finish: (ok = true) => act(async () => finish(ok)) };
}

describe('OneAtATime', () => {
  it('drops a job asked for while one runs, and runs the next once it settled either way', async () => {
    const guard = new OneAtATime();
    const first = pending();
    expect(guard.run(first.job)).toBe(true);
    expect(guard.run(first.job)).toBe(false);
    // A rejected job has to free the guard as a resolved one does, or a single failed request
    // would block all later ones.
    await first.finish(false);
    expect(guard.running).toBe(false);
    expect(guard.run(first.job)).toBe(true);
    // Three runs were asked for, but the dropped one never called the job.
    expect(first.job).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshableList', () => {
  // The first list drawn loads the list's modules: on a busy machine that alone can outlast a
  // test's five seconds.
  beforeAll(async () => {
    await render(
      <RefreshableList
        data={[]}
        renderItem={() => null}
        onRefresh={async () => {}}
        progressColor="#f00"
      />,
    );
  }, 60_000);

  async function show(hasMore: boolean) {
    const refresh = pending();
    const page = pending();
    await render(
      <RefreshableList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={refresh.job}
        onLoadMore={page.job}
        hasMore={hasMore}
        progressColor="#f00"
      />,
    );
    const list = screen.getByTestId('list');
    const pull = () => act(() => list.props.refreshControl.props.onRefresh());
    // Fires the handler directly, so neither scrolling nor the list's end threshold plays a part.
    const end = () => fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    return { refresh, page, list, pull, end };
  }

  it('asks for one page at a time at its end', async () => {
    const { page, end } = await show(true);
    end();
    end();
    end();
    expect(page.job).toHaveBeenCalledTimes(1);
    // The page fails here, and reaching the end again has to ask anew.
    await page.finish(false);
    end();
    expect(page.job).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing at the end once the last page is in', async () => {
    // onLoadMore is still passed, so the end handler is attached and `hasMore` alone has to hold
    // the request back.
    const { page, end } = await show(false);
    end();
    expect(page.job).not.toHaveBeenCalled();
  });

  it('refreshes once per pull while its indicator runs until the refresh is done', async () => {
    const { refresh, pull } = await show(true);
    // Looks the list up anew at each call, to read the indicator as last rendered.
    const indicator = () => screen.getByTestId('list').props.refreshControl.props.refreshing;
    await pull();
    await pull();
    expect(refresh.job).toHaveBeenCalledTimes(1);
    expect(indicator()).toBe(true);
    await refresh.finish();
    expect(indicator()).toBe(false);
    await pull();
    expect(refresh.job).toHaveBeenCalledTimes(2);
  });
});
