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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

function setUp() {
  const log: string[] = [];
  const crash = new FakeCrashReporter();
  const navigator = new ActivityNavigator(crash);
  return { log, crash, navigator, pages: recordingNavigator(log) };
}

describe('ActivityNavigator', () => {
  it('asks every listener in turn, then notifies all in order, then pushes the route', async () => {
    const { log, navigator, pages } = setUp();
    let releaseFirst!: (v: boolean) => void;
    navigator.addListener(
      listener('a', log, () => new Promise<boolean>((resolve) => (releaseFirst = resolve))),
    );
    navigator.addListener(listener('b', log));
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
    const { log, navigator, pages } = setUp();
    navigator.addListener(listener('a', log, async () => true));
    navigator.addListener(listener('b', log));
    await navigator.navigate(rss, pages);
    expect(log).toEqual([`a.shouldIntercept ${paths.rss}`, `b.shouldIntercept ${paths.rss}`]);
  });

  it.each([
    ['a check', { failCheck: true, failNotify: false }],
    ['a notification', { failCheck: false, failNotify: true }],
  ])('reports %s that throws and still notifies everyone and pushes', async (_name, fail) => {
    const { log, crash, navigator, pages } = setUp();
    navigator.addListener(
      listener(
        'a',
        log,
        async () => {
          if (fail.failCheck) throw new Error('check failed');
          return false;
        },
        () => {
          if (fail.failNotify) throw new Error('notify failed');
        },
      ),
    );
    navigator.addListener(listener('b', log));
    await navigator.navigate(rss, pages);
    expect(crash.captured[0]?.hint).toEqual({
      exception: `Error when navigating to ${String(rss)}`,
    });
    expect(log.filter((l) => l.startsWith('b.onNavigate'))).not.toHaveLength(0);
    expect(log.at(-1)).toBe(`push ${paths.rss}`);
  });

  it('names the activity kind in the report even when the release bundle renames classes', async () => {
    const { crash, navigator, pages } = setUp();
    navigator.addListener(
      listener('a', [], async () => {
        throw new Error('check failed');
      }),
    );
    const kind = Object.getPrototypeOf(rss).constructor as { name: string };
    const original = Object.getOwnPropertyDescriptor(kind, 'name')!;
    Object.defineProperty(kind, 'name', { value: 'h', configurable: true });
    try {
      await navigator.navigate(rss, pages);
    } finally {
      Object.defineProperty(kind, 'name', original);
    }
    expect(crash.captured[0]?.hint).toEqual({
      exception: `Error when navigating to RssActivityConfig(path: ${paths.rss}, title: Site hinário)`,
    });
  });

  it('pushes a given page in place of the named route', async () => {
    const { log, navigator, pages } = setUp();
    navigator.addListener(listener('a', log));
    await navigator.navigateToPage(rss, pages, () => null as never);
    expect(log).toEqual([
      `a.shouldIntercept ${paths.rss}`,
      `a.onNavigate ${paths.rss}`,
      'pushPage -',
    ]);
  });

  it('pushes a second copy of the page already on top', async () => {
    const { log, navigator, pages } = setUp();
    await navigator.navigate(rss, pages);
    await navigator.navigate(rss, pages);
    expect(log).toEqual([`push ${paths.rss}`, `push ${paths.rss}`]);
  });

  it('runs the checks without a move of its own', async () => {
    const { log, navigator } = setUp();
    navigator.addListener(listener('a', log));
    await navigator.runListeners(rss);
    expect(log).toEqual([`a.shouldIntercept ${paths.rss}`, `a.onNavigate ${paths.rss}`]);
  });
});

describe('ActivityRouteObserver', () => {
  const route = (name: string, key = name) => ({ name, key });

  it('runs the listeners for the page left by a pop, and nothing on a push', async () => {
    const { log, navigator } = setUp();
    navigator.addListener(listener('a', log));
    const observer = new ActivityRouteObserver(app.activities, navigator);
    observer.didPush(route(paths.dashboard), undefined);
    observer.didPush(route(paths.lyrics), route(paths.dashboard));
    expect(log).toEqual([]);
    observer.didPop(route(paths.lyrics), route(paths.dashboard));
    await flush();
    expect(log).toEqual([`a.shouldIntercept ${lyrics.path}`, `a.onNavigate ${lyrics.path}`]);
    expect(observer.lastRouteName).toBe(paths.lyrics);
  });

  it.each([
    ['a pushed page without a path', route('__page', 'p1'), route(paths.dashboard)],
    ['the last page (nothing below)', route(paths.dashboard), undefined],
  ])('runs nothing when popping %s', async (_name, popped, below) => {
    const { log, navigator } = setUp();
    navigator.addListener(listener('a', log));
    new ActivityRouteObserver(app.activities, navigator).didPop(popped, below);
    await flush();
    expect(log).toEqual([]);
  });
});
