import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import { PageOrientationObserver } from '@/audio/PageOrientationObserver';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { fakePlatform } from '@/platform/fakePlatform';

import { ActivityNavigator } from './ActivityNavigator';
import { PageRegistry } from './PageRegistry';
import { createRouteObservers } from './routeObservers';
import { StackWatcher } from './StackWatcher';
import { pageNavigatorFor } from './usePageNavigator';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const app = buildAppConfig(validateBuildSettings(defaults));

/** A stack that takes the actions the page navigator dispatches, reported like the container. */
function stack(watcher: StackWatcher, first: string[]) {
  let next = 0;
  let routes = first.map((name) => ({
    key: `k${next++}`,
    name,
    params: undefined as object | undefined,
  }));
  const navigation = {
    dispatch: (action: { type: string; payload?: { name: string; params?: object } }) => {
      if (action.type === 'PUSH' && action.payload) {
        routes = [
          ...routes,
          { key: `k${next++}`, name: action.payload.name, params: action.payload.params },
        ];
      }
      watcher.update({ routes });
    },
    canGoBack: () => routes.length > 1,
    goBack: () => {
      routes = routes.slice(0, -1);
      watcher.update({ routes });
    },
  };
  watcher.update({ routes });
  return navigation as unknown as NavigationProp<ParamListBase>;
}

describe('a page pushed without a route of its own (an archive sub-page)', () => {
  it('is no activity for the observers: no listener run, no orientation change, there or back', async () => {
    // Given the lyrics archive open over the dashboard
    const platform = fakePlatform();
    const moves: string[] = [];
    const navigator = new ActivityNavigator(platform.crashReporter, [
      {
        shouldIntercept: async (config) => (moves.push(`check ${config.path}`), false),
        onNavigate: (config) => moves.push(`navigate ${config.path}`),
      },
    ]);
    const watcher = new StackWatcher(
      createRouteObservers(app, navigator, platform, [
        new PageOrientationObserver(
          platform.orientation,
          new AudioPlaybackStatus(),
          platform.devLog,
        ),
      ]),
    );
    const pages = pageNavigatorFor(
      stack(watcher, [paths.dashboard, paths.lyrics]),
      new PageRegistry(),
    );
    const before = platform.orientation.calls.length;

    // When a hymn opens as a sub-page and the user comes back from it
    pages.pushPage(() => null as never);
    pages.goBack();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Then nothing counts it as a move; only the return to the archive (a named page) sets
    // the orientation again
    expect(moves).toEqual([]);
    expect(platform.orientation.calls.length).toBe(before + 1);
  });
});
