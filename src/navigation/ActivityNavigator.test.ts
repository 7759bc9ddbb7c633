/*
 * Checks how ActivityNavigator carries out a move, from asking and notifying its listeners to
 * pushing a route or page, and how ActivityRouteObserver runs the same listeners when a page is
 * popped. Listeners and page navigators are fakes that write to one shared log, so comparing that
 * log checks the order of calls across all of them. The double-tap tests use a page navigator
 * whose pushes settle on demand, which holds a move open while another one starts.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { FakeCrashReporter } from '@/platform/crash/fake';

import { ActivityNavigator } from './ActivityNavigator';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import type { NavigationListener } from './NavigationListener';
import type { PageNavigator } from './PageNavigator';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const app = buildAppConfig(validateBuildSettings(defaults));
const rss = findActivity(app, paths.rss)!.config;
const lyrics = findActivity(app, paths.lyrics)!.config;

/**
 * A zero timeout fires after the promise callbacks already queued, so moves that were started
 * without await get as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no pushSettled, so a move through it ends without waiting for a page to come up;
 * slowNavigator adds one.
 */
function recordingNavigator(log: string[]): PageNavigator {
  return {
    pushRoute: (path) => log.push(`push ${path}`),
    pushPage: () => log.push('pushPage -'),
    canGoBack: () => true,
    goBack: () => log.push('back'),
  };
}

/** A listener that logs its calls; `answer` may resolve late, throw or intercept. */
function listener(
  name: string,
  log: string[],
  answer: (config: ActivityConfig) => Promise<boolean> = async () => false,
  onNavigate: () => void = () => undefined,
): NavigationListener {
  // Each call is logged before the answer is worked out, so a listener that throws or never
  // answers still leaves its line.
  return {
    shouldIntercept: async (config) => {
      log.push(`${name}.shouldIntercept ${config.path}`);
      return answer(config);
    },
    onNavigate: (config) => {
      log.push(`${name}.onNavigate ${config.path}`);
      onNavigate();
    },
  };
}

/** A navigator with the listeners `listeners` makes, logging to the log it is given. */
function setUp(listeners: (log: string[]) => NavigationListener[] = () => []) {
  // Listeners and pages share this array, which is what makes their entries comparable in order.
  const log: string[] = [];
  const crash = new FakeCrashReporter();
  const navigator = new ActivityNavigator(crash, listeners(log));
  return { log, crash, navigator, pages: recordingNavigator(log) };
}

describe('ActivityNavigator', () => {
  it('asks every listener in turn, then notifies all in order, then pushes the route', async () => {
    // Assigned when the first listener is asked, since a promise runs its executor at once.
    let releaseFirst!: (v: boolean) => void;
    const { log, navigator, pages } = setUp((log) => [
      listener('a', log, () => new Promise<boolean>((resolve) => (releaseFirst = resolve))),
      listener('b', log),
    ]);
    const done = navigator.navigate(rss, pages);
    await Promise.resolve();
    // The second listener waits for the first answer.
    expect(log).toEqual([`a.shouldIntercept ${paths.rss}`]);
    releaseFirst(false);
    await done;
    expect(log).toEqual([
      `a.shouldIntercept ${paths.rss}`,
      `b.shouldIntercept ${paths.rss}`,
      `a.onNavigate ${paths.rss}`,
      `b.onNavigate ${paths.rss}`,
      `push ${paths.rss}`,
    ]);
  });

  it('asks the remaining listeners after one intercepts, and then neither notifies nor pushes', async () => {
    // The first `true` already decides the outcome, yet the second listener must still be asked.
    const { log, navigator, pages } = setUp((log) => [
      listener('a', log, async () => true),
      listener('b', log),
    ]);
    await navigator.navigate(rss, pages);
    expect(log).toEqual([`a.shouldIntercept ${paths.rss}`, `b.shouldIntercept ${paths.rss}`]);
  });

  it.each([
    ['a check', { failCheck: true, failNotify: false }],
    ['a notification', { failCheck: false, failNotify: true }],
  ])('reports %s that throws and still notifies everyone and pushes', async (_name, fail) => {
    // Only the first listener fails, in one of its two calls. The second stays healthy and shows
    // that the rest of the move goes on.
    const { log, crash, navigator, pages } = setUp((log) => [
      listener(
        'a',
        log,
        async () => {
          // Inside an async function this becomes a rejected promise, while the throw in the
          // notification below leaves its callback synchronously. The navigator has to catch both.
          if (fail.failCheck) throw new Error('check failed');
          return false;
        },
        () => {
          if (fail.failNotify) throw new Error('notify failed');
        },
      ),
      listener('b', log),
    ]);
    await navigator.navigate(rss, pages);
    expect(crash.captured[0]?.hint).toEqual({
      exception: `Error when navigating to RssActivityConfig(path: ${rss.path}, title: ${rss.title})`,
    });
    expect(log.filter((l) => l.startsWith('b.onNavigate'))).not.toHaveLength(0);
    expect(log.at(-1)).toBe(`push ${paths.rss}`);
  });

  it('names the activity kind in the report even when the release bundle renames classes', async () => {
    const { crash, navigator, pages } = setUp(() => [
      listener('a', [], async () => {
        throw new Error('check failed');
      }),
    ]);
    // The config's class, reached through the instance's prototype so that its name can be
    // changed.
    const kind = Object.getPrototypeOf(rss).constructor as { name: string };
    const original = Object.getOwnPropertyDescriptor(kind, 'name')!;
    // Imitates a bundle that shortens class names. The report must still say RssActivityConfig, so
    // it cannot take the kind from the constructor's name.
    Object.defineProperty(kind, 'name', { value: 'h', configurable: true });
    try {
      await navigator.navigate(rss, pages);
    } finally {
      // The class is shared with the other tests here, so its name is put back even if the move
      // fails.
      Object.defineProperty(kind, 'name', original);
    }
    // The title is spelled out here, so a change to the built-in title has to be repeated in this
    // line.
    expect(crash.captured[0]?.hint).toEqual({
      exception: `Error when navigating to RssActivityConfig(path: ${paths.rss}, title: Site hinário)`,
    });
  });

  it('pushes a given page in place of the named route', async () => {
    const { log, navigator, pages } = setUp((log) => [listener('a', log)]);
    // The page is never drawn, so a function returning null is enough.
    await navigator.navigateToPage(rss, pages, () => null as never);
    expect(log).toEqual([
      `a.shouldIntercept ${paths.rss}`,
      `a.onNavigate ${paths.rss}`,
      'pushPage -',
    ]);
  });

  it('pushes a second copy of the page already on top', async () => {
    // Each move is awaited to its end before the next begins, which is what sets this apart from a
    // double tap.
    const { log, navigator, pages } = setUp();
    await navigator.navigate(rss, pages);
    await navigator.navigate(rss, pages);
    expect(log).toEqual([`push ${paths.rss}`, `push ${paths.rss}`]);
  });

  describe('a double tap', () => {
    /** A navigator whose pushes settle only when the test says so. */
    function slowNavigator(log: string[], name = 'page') {
      // The resolve functions of pushes that have not settled yet.
      const releases: (() => void)[] = [];
      const pages: PageNavigator = {
        ...recordingNavigator(log),
        pushRoute: (path) => log.push(`${name} push ${path}`),
        pushPage: (_page) => log.push(`${name} pushPage`),
        pushSettled: () => new Promise<void>((resolve) => releases.push(resolve)),
      };
      // splice(0) empties the list as it hands the functions over, so a later settle releases only
      // newer pushes.
      return { pages, settle: () => releases.splice(0).forEach((release) => release()) };
    }

    it('opens one page while the first is still being pushed, and another once it is up', async () => {
      const { log, navigator } = setUp((log) => [listener('a', log)]);
      const { pages, settle } = slowNavigator(log);
      const first = navigator.navigate(rss, pages);
      // Started without awaiting the first, so it finds that move unfinished. It ends on its own
      // while the first is still held; awaiting the first at this point would hang, because
      // nothing has settled it.
      const second = navigator.navigate(rss, pages);
      await second;
      // Lets the first move reach pushSettled. Settling any earlier would find nothing to release,
      // and the first move would never end.
      await flush();
      settle();
      await first;
      // Up and settled: the same place opens again, as a second copy on top.
      const third = navigator.navigate(rss, pages);
      await flush();
      settle();
      await third;
      expect(log).toEqual([
        `a.shouldIntercept ${paths.rss}`,
        `a.onNavigate ${paths.rss}`,
        `page push ${paths.rss}`,
        `a.shouldIntercept ${paths.rss}`,
        `a.onNavigate ${paths.rss}`,
        `page push ${paths.rss}`,
      ]);
    });

    it('ignores the second tap while the listeners are still asked', async () => {
      let answer!: (v: boolean) => void;
      const { log, navigator } = setUp((log) => [
        listener('a', log, () => new Promise((resolve) => (answer = resolve))),
      ]);
      const pages = recordingNavigator(log);
      const first = navigator.navigate(rss, pages);
      // This returns before any answer is given, so the second tap is dropped rather than queued
      // behind the first.
      await navigator.navigate(rss, pages);
      answer(false);
      await first;
      expect(log.filter((l) => l.startsWith('push'))).toEqual([`push ${paths.rss}`]);
    });

    // The second case uses the same activity twice, told apart only by the destination given to
    // navigateToPage, so the activity alone does not make two moves the same.
    it.each([
      ['another activity', () => [rss, lyrics] as const, 'route', 'route'],
      ['another feed item', () => [rss, rss] as const, 'item-1', 'item-2'],
    ])('still opens %s at once', async (_name, configs, one, two) => {
      const { log, navigator } = setUp();
      const { pages } = slowNavigator(log);
      const [a, b] = configs();
      // 'route' is only this test's marker for a plain navigate; other values are passed on as the
      // destination.
      const move = (config: typeof a, destination: string) =>
        destination === 'route'
          ? navigator.navigate(config, pages)
          : navigator.navigateToPage(config, pages, () => null as never, destination);
      // Not awaited, because these pushes are never settled.
      void move(a, one);
      void move(b, two);
      await flush();
      // With no listeners the log holds pushes alone, so two lines mean that both opened.
      expect(log).toHaveLength(2);
    });

    it('lets another page open the same place', async () => {
      const { log, navigator } = setUp();
      const one = slowNavigator(log, 'one');
      const two = slowNavigator(log, 'two');
      // Same activity and same ActivityNavigator, but two page navigators: a move in progress
      // blocks repeats only from the page it started on.
      void navigator.navigate(rss, one.pages);
      void navigator.navigate(rss, two.pages);
      await flush();
      expect(log).toEqual([`one push ${paths.rss}`, `two push ${paths.rss}`]);
    });

    it('is released when a listener takes the move over', async () => {
      let intercept = true;
      const { log, navigator } = setUp((log) => [listener('a', log, async () => intercept)]);
      const { pages } = slowNavigator(log);
      // Can be awaited even with the slow navigator, since an intercepted move pushes nothing that
      // would have to settle. Were the place still held afterwards, the next move would be ignored
      // and the log would end with a check instead of a push.
      await navigator.navigate(rss, pages);
      intercept = false;
      void navigator.navigate(rss, pages);
      await flush();
      expect(log.at(-1)).toBe(`page push ${paths.rss}`);
    });
  });

  it('prepares a route as it is pushed, and nothing for a given page, a check or a taken move', async () => {
    const log: string[] = [];
    let intercept = true;
    // The third argument is the preparation, called with the activity's config just before its
    // route is pushed.
    const navigator = new ActivityNavigator(
      new FakeCrashReporter(),
      [listener('a', log, async () => intercept)],
      (config) => log.push(`prepare ${config.path}`),
    );
    const pages = recordingNavigator(log);
    await navigator.navigate(rss, pages);
    intercept = false;
    await navigator.navigateToPage(rss, pages, () => null as never);
    await navigator.runListeners(rss);
    expect(log.filter((line) => line.startsWith('prepare'))).toEqual([]);
    // Emptied in place, because the listener, the preparation and the pages all hold this same
    // array.
    log.length = 0;
    await navigator.navigate(rss, pages);
    expect(log).toEqual([
      `a.shouldIntercept ${paths.rss}`,
      `a.onNavigate ${paths.rss}`,
      `prepare ${paths.rss}`,
      `push ${paths.rss}`,
    ]);
  });

  it('still pushes the route when its preparation throws, and reports it', async () => {
    const crash = new FakeCrashReporter();
    const log: string[] = [];
    // Preparation is optional to the move: its failure costs one report and not the push.
    const navigator = new ActivityNavigator(crash, [], () => {
      throw new Error('no head start');
    });
    await navigator.navigate(rss, recordingNavigator(log));
    expect(log).toEqual([`push ${paths.rss}`]);
    expect(crash.captured).toHaveLength(1);
  });

  it('runs the checks without a move of its own', async () => {
    const { log, navigator } = setUp((log) => [listener('a', log)]);
    // Takes no page navigator, so there is nothing it could push through.
    await navigator.runListeners(rss);
    expect(log).toEqual([`a.shouldIntercept ${paths.rss}`, `a.onNavigate ${paths.rss}`]);
  });
});

describe('ActivityRouteObserver', () => {
  // The key defaults to the name, which is enough where a route appears only once.
  const route = (name: string, key = name) => ({ name, key });

  it('runs the listeners for the page left by a pop, and nothing on a push', async () => {
    const { log, navigator } = setUp((log) => [listener('a', log)]);
    const observer = new ActivityRouteObserver(app.activities, navigator);
    observer.didPush(route(paths.dashboard), undefined);
    observer.didPush(route(paths.lyrics), route(paths.dashboard));
    expect(log).toEqual([]);
    // The page being left comes first and the one below it second; the listeners are given the
    // config of the page left.
    observer.didPop(route(paths.lyrics), route(paths.dashboard));
    // didPop is not awaited, so the listeners' asynchronous calls need this turn to finish.
    await flush();
    expect(log).toEqual([`a.shouldIntercept ${lyrics.path}`, `a.onNavigate ${lyrics.path}`]);
    // Still names the lyrics page, although the dashboard is on top again.
    expect(observer.lastRouteName).toBe(paths.lyrics);
  });

  // In the first case the name is not an activity's path. In the second the name is a known path,
  // but no page lies below, and that alone must keep the listeners from running.
  it.each([
    ['a pushed page without a path', route('__page', 'p1'), route(paths.dashboard)],
    ['the last page (nothing below)', route(paths.dashboard), undefined],
  ])('runs nothing when popping %s', async (_name, popped, below) => {
    const { log, navigator } = setUp((log) => [listener('a', log)]);
    new ActivityRouteObserver(app.activities, navigator).didPop(popped, below);
    await flush();
    expect(log).toEqual([]);
  });
});
