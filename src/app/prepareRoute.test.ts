/*
 * Checks when prepareStartTiles preloads the news page's code, using the built-in configuration
 * and two variants of it, with mocked pages and fake timers.
 */
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';

import { RssFeedPage } from './onDemandPages';
import { prepareStartTiles } from './prepareRoute';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

// The pages' chunk is an import(), which the test runner cannot load.
jest.mock('./onDemandPages', () => {
  // Each page gets its own preload mock, so a call on one is not counted for another.
  const page = () => ({ preload: jest.fn() });
  return {
    AboutPage: page(),
    RssFeedPage: page(),
    WebViewActivityPage: page(),
    YouTubeListPage: page(),
  };
});

const builtIn = buildAppConfig(validateBuildSettings(defaults));
/**
 * Without the news activities no start tile can lead to a news page.
 */
const withoutNews: AppConfig = {
  ...builtIn,
  activities: builtIn.activities.filter((entry) => entry.config.type !== 'rss_activity'),
};
/**
 * Here the start page is itself the news page, so the function returns before it looks at tiles.
 */
const startingOnNews: AppConfig = { ...builtIn, startPath: paths.rss };

beforeEach(() => {
  // Fake timers hold the idle work back until runAllTimers. The preload mock is shared by the
  // tests, so its count is cleared for each.
  jest.useFakeTimers();
  jest.mocked(RssFeedPage.preload).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('prepareStartTiles', () => {
  it('readies the news page a start tile opens once the page is idle, not before', () => {
    prepareStartTiles(builtIn);
    expect(RssFeedPage.preload).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(RssFeedPage.preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tile of the start page opens a news page', withoutNews],
    ['the start page is not a dashboard', startingOnNews],
  ])('readies nothing when %s', (_, app) => {
    prepareStartTiles(app);
    jest.runAllTimers();
    expect(RssFeedPage.preload).not.toHaveBeenCalled();
  });
});
