/*
 * Sends links through a fake platform into the real IncomingLinks and followIncomingLink, and
 * checks what reaches the page navigator. The navigator here records each push as a string in one
 * list: a route as its path, a web view page as "page " plus its address. Links are handled
 * asynchronously, so each test flushes before it reads the list.
 */
import type { ReactElement } from 'react';

import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { IncomingLinks } from '@/navigation/IncomingLinks';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { FakeAssetBundle } from '@/platform/assets/fake';
import { fakePlatform } from '@/platform/fakePlatform';

import { followIncomingLink } from './followIncomingLink';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

// The tests read the props of the page element and never render it, so the component needs no real
// body.
jest.mock('@/activities/webview/WebViewActivityPage', () => ({
  WebViewActivityPage: (props: unknown) => props,
}));

const app = buildAppConfig(validateBuildSettings(defaults));
/**
 * The one file in the fake bundle. The folder in paths.lyrics brings its own leading slash, which
 * the next line cuts off because a link already has "//" in front of it.
 */
const HYMN = `downloaded_assets${paths.lyrics}/hino12.htm`;
const lyrics = paths.lyrics.slice(1);
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a link's whole promise chain has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(shown = true) {
  const platform = fakePlatform({ assets: new FakeAssetBundle(new Map([[HYMN, '<p>12</p>']])) });
  const opened: string[] = [];
  const pageNavigator: PageNavigator = {
    pushRoute: (path) => opened.push(path),
    pushPage: (page) => {
      // Calling the page maker gives the element built in followIncomingLink; its config prop
      // holds the address the link was resolved to.
      const element = page() as ReactElement<{ config: { url: string } }>;
      opened.push(`page ${element.props.config.url}`);
    },
    canGoBack: () => true,
    goBack: () => undefined,
  };
  // A promise runs its executor at once, so this holds the real resolver before the check of
  // `shown` below; the empty function is only a starting value.
  let showFirstPage: (navigator: PageNavigator) => void = () => undefined;
  const firstPage = new Promise<PageNavigator>((resolve) => {
    showFirstPage = resolve;
  });
  if (shown) showFirstPage(pageNavigator);
  const incoming = new IncomingLinks(
    platform.links,
    firstPage,
    followIncomingLink(app, { navigator: new ActivityNavigator(platform.crashReporter) }, platform),
    platform.devLog,
  );
  return { platform, opened, incoming, showFirstPage: () => showFirstPage(pageNavigator) };
}

describe('links that reach the app from outside', () => {
  // Each row gives a name, the link and the exact pushes expected. An empty list means the link is
  // dropped without even an error page, unlike an archive path that is missing or leads outside
  // its folder.
  it.each([
    // Android lower-cases the scheme of a link it launches (Uri.normalizeScheme).
    [
      'the header button coming back',
      'quilletv3://youtube_1671774073_8ab11f791f',
      ['/youtube_1671774073_8ab11f791f'],
    ],
    ['the scheme as configured', 'quilletV3://about', ['/about']],
    ['an archive file', `quilletV3://${lyrics}/hino12.htm`, [`page ${HYMN}`]],
    [
      'a missing archive file',
      `quilletV3://${lyrics}/hino99.htm`,
      ['page assets/kestrel_sys_quillet_error_page.html'],
    ],
    [
      'a path escaping the archive',
      `quilletV3://${lyrics}/../../../shared_prefs/x.xml`,
      ['page assets/kestrel_sys_quillet_error_page.html'],
    ],
    [
      'an encoded escape',
      `quilletV3://${lyrics}/%2e%2e/%2e%2e/x`,
      ['page assets/kestrel_sys_quillet_error_page.html'],
    ],
    ['an unknown activity', 'quilletV3://nowhere_1', []],
    ['an empty name', 'quilletv3://', []],
    ['the app scheme of the dev client', 'vesperine://expo-development-client', []],
    ['an unknown scheme', 'whatsapp://send?text=x', []],
    ['a file address', 'file:///data/data/app/shared_prefs/x.xml', []],
    // Schemes compare without regard to case.
    ['capitals', 'QUILLETV3://about', ['/about']],
  ])('%s', async (_name, link, expected) => {
    // Listening begins with start(), so it has to come before the link is received.
    const { platform, opened, incoming } = setUp();
    incoming.start();
    platform.links.receive(link);
    await flush();
    expect(opened).toEqual(expected);
  });

  it('the link that started the app waits for the first page, then opens once', async () => {
    // With false the first page stays pending, so the start link has no navigator to open on until
    // showFirstPage is called.
    const { platform, opened, showFirstPage, incoming } = setUp(false);
    platform.links.startLink = 'quilletv3://about';
    incoming.start();
    await flush();
    expect(opened).toEqual([]);
    showFirstPage();
    // A promise settles once, so this second call must not open the link again.
    showFirstPage();
    await flush();
    expect(opened).toEqual(['/about']);
  });

  it('stops listening when stopped', async () => {
    const { platform, opened, incoming } = setUp();
    // start() returns the function that ends listening; it is called at once, so the link below
    // finds no listener.
    incoming.start()();
    platform.links.receive('quilletv3://about');
    await flush();
    expect(opened).toEqual([]);
  });
});
