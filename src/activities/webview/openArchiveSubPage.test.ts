/*
 * Two stages of opening a packaged archive page are covered here. The first suite gives
 * openArchiveSubPage a fake asset bundle and collects the configs it pushes: the requested file,
 * the error page, or nothing. The second gives links to handleWebViewLink with the opener replaced
 * by a recorder, so it checks how a link becomes an activity path and an asset path without
 * reading a file. The stages meet at the asset path, where undefined stands for a link that
 * climbed out of its archive's folder.
 */
import { type WebViewActivityConfig } from '@/config/ActivityConfig';
import { ActivityEntry } from '@/config/AppConfig';
import { paths } from '@/config/builtInConfig';
import { fakeWebViewConfig } from '@/config/testing/fakeConfigs';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { handleWebViewLink } from '@/navigation/links';
import { FakeAssetBundle } from '@/platform/assets/fake';
import { fakePlatform } from '@/platform/fakePlatform';

import { openArchiveSubPage } from './openArchiveSubPage';
import { lyricsConfig, testApp } from './testConfigs';

const HYMN = `downloaded_assets${paths.lyrics}/hino12.htm`;
const ERROR_PAGE = 'assets/kestrel_sys_quillet_error_page.html';

function subPages(files: string[], mounted = true) {
  const pushed: WebViewActivityConfig[] = [];
  // The bundle holds just these files, so reading another path fails, and that failure is what
  // leads to the error page.
  const assets = new FakeAssetBundle(new Map(files.map((f) => [f, '<p>hino</p>'])));
  return {
    pushed,
    assets,
    context: {
      assets,
      push: (c: WebViewActivityConfig) => pushed.push(c),
      isMounted: () => mounted,
    },
  };
}

describe('archive sub-pages', () => {
  it('pushes a copy with the packaged file, everything else unchanged', async () => {
    const { pushed, assets, context } = subPages([HYMN]);
    await openArchiveSubPage(context, lyricsConfig(), HYMN);
    // Reading the text is the existence check; its content is discarded, and one read is enough.
    expect(assets.reads).toEqual([HYMN]);
    expect(pushed.map((c) => c.url)).toEqual([HYMN]);
    expect(pushed[0]).toMatchObject({
      path: paths.lyrics,
      title: 'Letras dos Hinos',
      isLocalFile: true,
    });
  });

  it.each([
    ['a file that is not packaged', `downloaded_assets${paths.lyrics}/hino99.htm`],
    ['a path that left the folder', undefined],
  ])('%s opens the error page', async (_name, assetPath) => {
    const { pushed, context } = subPages([HYMN]);
    await openArchiveSubPage(context, lyricsConfig(), assetPath);
    expect(pushed.map((c) => c.url)).toEqual([ERROR_PAGE]);
  });

  it('opens no error page once the asking page is gone', async () => {
    // With an empty bundle the read fails, and isMounted is asked on that branch, so a false
    // answer leaves nothing to push.
    const { pushed, context } = subPages([], false);
    await openArchiveSubPage(context, lyricsConfig(), `downloaded_assets${paths.lyrics}/x.htm`);
    expect(pushed).toEqual([]);
  });
});

describe('the sub-page a link names', () => {
  const base = lyricsConfig();
  // An archive whose file name repeats its own folder name.
  const repeating = fakeWebViewConfig({
    path: '/htmlarchive_1',
    icon: base.icon,
    title: 'Arquivo',
    searchType: base.searchType,
    url: 'downloaded_assets/htmlarchive_1/index.htm',
    isLocalFile: true,
  });
  // A new activities array keeps the testApp shared by other tests unchanged.
  const app = { activities: [...testApp.activities, new ActivityEntry(repeating)] };

  function ask(link: string) {
    const opened: [string, string | undefined][] = [];
    const platform = fakePlatform();
    const decision = handleWebViewLink(link, {
      app,
      navigator: new ActivityNavigator(platform.crashReporter),
      pageNavigator: {
        pushRoute: jest.fn(),
        pushPage: jest.fn(),
        canGoBack: () => true,
        goBack: jest.fn(),
      },
      links: platform.links,
      devLog: platform.devLog,
      openArchiveSubPage: (config, assetPath) => opened.push([config.path, assetPath]),
      onUncaughtError: jest.fn(),
    });
    return { decision, opened };
  }

  // paths.lyrics begins with a slash, so slice(1) lets it follow "//". A "." segment is dropped,
  // while "..", its percent-encoded form and a backslash variant give an undefined asset path. The
  // activity path is still passed on, because the error page is pushed as a copy of that
  // activity's config.
  it.each([
    [`quilletV3://${paths.lyrics.slice(1)}/hino12.htm`, paths.lyrics, HYMN],
    [
      `quilletv3://${paths.lyrics.slice(1)}/sub/./hino12.htm`,
      paths.lyrics,
      `downloaded_assets${paths.lyrics}/sub/hino12.htm`,
    ],
    [`quilletV3://${paths.lyrics.slice(1)}/../../assets/x.html`, paths.lyrics, undefined],
    [`quilletV3://${paths.lyrics.slice(1)}/%2e%2e/secret.htm`, paths.lyrics, undefined],
    [`quilletV3://${paths.lyrics.slice(1)}/..\\x.htm`, paths.lyrics, undefined],
  ])('%s', (link, path, assetPath) => {
    const { decision, opened } = ask(link);
    expect(decision).toBe('cancel');
    expect(opened).toEqual([[path, assetPath]]);
  });

  it('a file name that repeats the first segment stays a file of that archive', () => {
    // The folder name must be taken off once, at the front; removing it wherever it occurs would
    // damage the file name.
    const { opened } = ask('quilletV3://htmlarchive_1/htmlarchive_1.htm');
    expect(opened).toEqual([
      ['/htmlarchive_1', 'downloaded_assets/htmlarchive_1/htmlarchive_1.htm'],
    ]);
  });
});
