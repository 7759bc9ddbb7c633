/*
 * Drives the web page controller through a fake view that holds a history and records the calls
 * made on it. The tests feed the controller the events a real view would send, then compare the
 * states it published and the operations it asked for. They cover how far back goes, how load
 * events turn into states, and when the pull-to-refresh spinner ends. The panel's controller joins
 * in where the two differ: its error page and its optional pull-to-refresh.
 */
import { FakeWebViewHandle } from '@/platform/webview/fake';
import { EmbeddedWebViewController } from '@/ui/webpanel/EmbeddedWebViewController';
import type { WebViewLoadState } from '@/ui/webpanel/WebViewLoadState';

import { backSteps, WebViewPageController } from './WebViewPageController';

const ERROR_PAGE = 'file:///android_asset/assets/kestrel_sys_quillet_error_page.html';

/**
 * Must be called before the events under test, as it collects only what is published after
 * subscribing; the state at that moment is not in the lists. A controller without pull-to-refresh
 * leaves the second list empty.
 */
function record(controller: WebViewPageController | EmbeddedWebViewController) {
  const states: WebViewLoadState[] = [];
  controller.subscribe((s) => states.push(s));
  const refreshing: boolean[] = [];
  controller.pullToRefresh?.subscribe((r) => refreshing.push(r));
  return { states, refreshing };
}

describe('back steps', () => {
  // The error page is recognised by its name anywhere in the address, even in a query or before a
  // fragment, and costs two steps. The panel's error_page.html lacks the full name and counts as
  // an ordinary page.
  it.each([
    ['https://example.org/a', -1],
    [ERROR_PAGE, -2],
    ['http://localhost/assets/kestrel_sys_quillet_error_page.html#x', -2],
    ['https://example.org/?page=kestrel_sys_quillet_error_page', -2],
    ['file:///android_asset/assets/error_page.html', -1],
  ])('%s goes %i', (url, steps) => {
    expect(backSteps(url)).toBe(steps);
  });

  // The last address of each history is the current one. From the error page, one step would land
  // on the address that just failed, so two are needed; with only two entries that is impossible,
  // and back resolves to false without touching the view.
  it.each([
    {
      name: 'one step back on an ordinary page',
      history: ['https://a/', 'https://b/'],
      moved: true,
      calls: [{ op: 'goBackOrForward', steps: -1 }],
    },
    {
      name: 'two steps back from the error page, past the failed address',
      history: ['https://a/', 'https://down/', ERROR_PAGE],
      moved: true,
      calls: [{ op: 'goBackOrForward', steps: -2 }],
    },
    {
      name: 'leaves from an error page with nothing two steps back',
      history: ['https://down/', ERROR_PAGE],
      moved: false,
      calls: [],
    },
    {
      name: 'leaves from the first page of the history',
      history: ['file:///android_asset/downloaded_assets/x/index.htm'],
      moved: false,
      calls: [],
    },
  ])('$name', async ({ history, moved, calls }) => {
    const controller = new WebViewPageController();
    const view = new FakeWebViewHandle(history);
    controller.onCreated(view);
    await expect(controller.back()).resolves.toBe(moved);
    expect(view.calls).toEqual(calls);
  });

  it('leaves the page while the view does not exist yet', async () => {
    await expect(new WebViewPageController().back()).resolves.toBe(false);
  });
});

describe('load state', () => {
  // A number is a progress percentage; the two words stand for the callbacks that end a load.
  type Event = number | 'stop' | 'error';
  const apply = (controller: WebViewPageController, events: Event[]) => {
    for (const event of events) {
      if (event === 'stop') controller.onLoadStop();
      else if (event === 'error') controller.onLoadError();
      else controller.onProgressChanged(event);
    }
  };

  // Repeated progress publishes nothing new: 0 and 30 together give a single "loading". An error
  // also ends in "loaded", since the view then has its error page to show, and progress below 100
  // after that starts a new load.
  it.each<[string, Event[], WebViewLoadState[]]>([
    ['30 % then 100 %', [0, 30, 100], ['loading', 'loaded']],
    ['load stopped before 100 %', [30, 'stop'], ['loading', 'loaded']],
    ['a load error', [30, 'error'], ['loading', 'loaded']],
    [
      'a later navigation loads again',
      [30, 100, 10, 'stop'],
      ['loading', 'loaded', 'loading', 'loaded'],
    ],
    ['100 % first', [100], ['loaded']],
  ])('%s', (_name, events, expected) => {
    const controller = new WebViewPageController();
    const { states } = record(controller);
    expect(controller.state).toBe('initial');
    apply(controller, events);
    expect(states).toEqual(expected);
  });

  it.each<[string, Event]>([
    ['100 %', 100],
    ['load stopped', 'stop'],
    ['a load error', 'error'],
  ])('%s ends the pull-to-refresh spinner', (_name, end) => {
    const controller = new WebViewPageController();
    const view = new FakeWebViewHandle(['https://a/']);
    controller.onCreated(view);
    const { refreshing } = record(controller);
    controller.pullToRefresh?.refresh();
    apply(controller, [40]);
    // Progress short of 100 must leave the spinner on.
    expect(controller.pullToRefresh?.state).toBe(true);
    apply(controller, [end]);
    expect(refreshing).toEqual([true, false]);
    // Only the first call is compared, because the error case goes on to load the error page in
    // the same view.
    expect(view.calls[0]).toEqual({ op: 'reload' });
  });

  // With nothing to reload, no load event would ever arrive to end the spinner, so refresh has to
  // switch it off itself.
  it('does not leave the spinner running when there is no view to reload', () => {
    const controller = new WebViewPageController();
    const { refreshing } = record(controller);
    controller.pullToRefresh?.refresh();
    expect(refreshing).toEqual([true, false]);
  });

  // The controllers are created once, while the table is built, so each may serve only its own
  // row.
  it.each([
    ['an activity page', new WebViewPageController(), 'assets/kestrel_sys_quillet_error_page.html'],
    ['a panel', new EmbeddedWebViewController(), 'assets/error_page.html'],
  ])('a load error in %s shows its own error page', (_name, controller, errorPage) => {
    const view = new FakeWebViewHandle(['https://down/']);
    controller.onCreated(view);
    controller.onLoadError();
    expect(view.calls).toEqual([{ op: 'loadFile', assetPath: errorPage }]);
  });

  it('a panel made without pull-to-refresh has none', () => {
    expect(new EmbeddedWebViewController().pullToRefresh).toBeUndefined();
    expect(new EmbeddedWebViewController({ pullToRefresh: true }).pullToRefresh).toBeDefined();
  });
});
