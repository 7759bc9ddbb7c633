/*
 * Checks how links become moves: the web view's answer to a link, the splitting of custom-scheme
 * links, the launchers, and opened notifications. The cases run the real ActivityNavigator without
 * listeners over recording fakes, so a pushed route, an opened sub-page or a launcher call shows
 * up as an entry in a list. Web view cases read the decision at once and the recorded effects
 * after a flush, because launches finish later than the answer.
 */
import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { parseCustomSchemeLink } from '@/platform/links/addresses';
import { FakeLinkLauncher } from '@/platform/links/fake';

import { ActivityNavigator } from './ActivityNavigator';
import {
  archiveSubPagePath,
  handleNotificationOpen,
  handleWebViewLink,
  launchDefault,
  launchExternal,
} from './links';
import type { PageNavigator } from './PageNavigator';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

/**
 * Built once and shared, as the cases just read it. The activity links in the tables must name
 * paths of this config, or they would match nothing and push nothing.
 */
const app = buildAppConfig(validateBuildSettings(defaults));
/**
 * A zero timer fires after the promise callbacks already queued, so the canOpen and open steps of
 * a fake launch are over when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fresh lists and a fresh navigator for each case, so no recorded call or pending destination
 * carries over to the next.
 */
function setUp() {
  const pushed: string[] = [];
  const subPages: (string | undefined)[] = [];
  const uncaught: unknown[] = [];
  const links = new FakeLinkLauncher();
  const devLog = new FakeDevLog();
  // Without pushSettled, a destination stops being pending as soon as the push has run; nothing
  // waits for a transition.
  const pageNavigator: PageNavigator = {
    pushRoute: (path) => pushed.push(path),
    pushPage: () => pushed.push('page'),
    canGoBack: () => true,
    goBack: () => undefined,
  };
  const context = {
    app,
    navigator: new ActivityNavigator(new FakeCrashReporter()),
    pageNavigator,
    links,
    devLog,
    // Undefined is recorded too: it means the remainder was refused and the error page is wanted,
    // which differs from no sub-page being opened at all.
    openArchiveSubPage: (_config: WebViewActivityConfig, assetPath: string | undefined) =>
      subPages.push(assetPath),
    onUncaughtError: (error: unknown) => uncaught.push(error),
  };
  return { context, pushed, subPages, uncaught, links, devLog };
}

describe('handleWebViewLink', () => {
  it.each([
    // [link, decision, routes pushed, sub-pages opened, outside launches]
    ['', 'allow', [], [], []],
    ['https://example.org/page', 'allow', [], [], []],
    ['file:///android_asset/downloaded_assets/x/a.htm', 'allow', [], [], []],
    [
      'whatsapp://send?text=oi',
      'cancel',
      [],
      [],
      ['canOpen whatsapp://send?text=oi', 'openExternal whatsapp://send?text=oi'],
    ],
    [
      'geo:0,0?q=Igreja',
      'cancel',
      [],
      [],
      ['canOpen geo:0,0?q=Igreja', 'openExternal geo:0,0?q=Igreja'],
    ],
    [
      'zoomus://join?id=1',
      'cancel',
      [],
      [],
      ['canOpen zoomus://join?id=1', 'openExternal zoomus://join?id=1'],
    ],
    ['about:blank', 'allow', [], [], []],
    ['QUILLETV3://youtube_1671774073_8ab11f791f', 'cancel', [paths.youtube], [], []],
    ['QuilletV3://htmlarchive_1671774978_3d2ca74dd7', 'cancel', [paths.chords], [], []],
    ['quilletV3://youtube_1671774073_8ab11f791f', 'cancel', [paths.youtube], [], []],
    ['quilletV3://youtube_1671774073_8ab11f791f/more/text', 'cancel', [paths.youtube], [], []],
    ['quilletv3://htmlarchive_1671774978_3d2ca74dd7', 'cancel', [paths.chords], [], []],
    [
      'quilletV3://htmlarchive_1671774495_ab8b0b665d/hino12.htm',
      'cancel',
      [],
      ['downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino12.htm'],
      [],
    ],
    // A remainder that leaves the archive's folder asks for the error page.
    ['quilletV3://htmlarchive_1671774495_ab8b0b665d/../about/x.htm', 'cancel', [], [undefined], []],
    ['quilletV3://htmlarchive_1/htmlarchive_1.htm', 'cancel', [], [], []],
    ['quilletV3://nothing_here', 'cancel', [], [], []],
    [
      'mailto:a@example.org',
      'cancel',
      [],
      [],
      ['canOpen mailto:a@example.org', 'openExternal mailto:a@example.org'],
    ],
    ['TEL:+5511999', 'cancel', [], [], ['canOpen TEL:+5511999', 'openExternal TEL:+5511999']],
    ['sms:123', 'cancel', [], [], ['canOpen sms:123', 'openExternal sms:123']],
    [
      'Market://details?id=x',
      'cancel',
      [],
      [],
      ['canOpen Market://details?id=x', 'openExternal Market://details?id=x'],
    ],
    [
      'intent://maps.example.org/x?intent://y#Intent;end',
      'cancel',
      [],
      [],
      [
        'canOpen https://maps.example.org/x?intent://y#Intent;end',
        'openExternal https://maps.example.org/x?intent://y#Intent;end',
      ],
    ],
  ])('%s → %s', async (link, decision, routes, subPages, launches) => {
    const t = setUp();
    // Compared before the flush, because the web view needs its answer synchronously.
    expect(handleWebViewLink(link, t.context)).toBe(decision);
    await flush();
    expect(t.pushed).toEqual(routes);
    expect(t.subPages).toEqual(subPages);
    expect(t.links.calls).toEqual(launches);
  });

  // The answer is already "cancel" when canOpen turns out false, so the failure can't change it
  // and goes to onUncaughtError. The call list ends at canOpen: no open is tried.
  it('sends a launch that no application can take to the uncaught-error path', async () => {
    const t = setUp();
    t.links.unopenable.add('tel:1');
    expect(handleWebViewLink('tel:1', t.context)).toBe('cancel');
    await flush();
    expect(t.uncaught.map(String)).toEqual(['Error: Could not launch tel:1']);
    expect(t.links.calls).toEqual(['canOpen tel:1']);
  });

  it('tells the reader when no application can open the address, and only then', async () => {
    const t = setUp();
    const noApp: string[] = [];
    const context = { ...t.context, onNoApp: (url: string) => noApp.push(url) };
    t.links.unopenable.add('whatsapp://send?text=oi');
    // Registered in its https form, since that is what canOpen is asked about; onNoApp below still
    // receives the intent link as the page wrote it.
    t.links.unopenable.add('https://scan/#Intent;end');
    expect(handleWebViewLink('whatsapp://send?text=oi', context)).toBe('cancel');
    expect(handleWebViewLink('intent://scan/#Intent;end', context)).toBe('cancel');
    expect(handleWebViewLink('mailto:a@example.org', context)).toBe('cancel');
    await flush();
    expect(noApp).toEqual(['whatsapp://send?text=oi', 'intent://scan/#Intent;end']);
  });

  it('logs a failure while resolving an activity link and lets the web view load it', () => {
    const t = setUp();
    const broken = {
      ...t.context,
      app: {
        // Throws as soon as the lookup reads the list, which lands in the catch around the whole
        // of the link's handling. That path is synchronous, so the log can be checked without a
        // flush.
        get activities(): never {
          throw new Error('no activities');
        },
      },
    };
    expect(handleWebViewLink('quilletV3://youtube_1671774073_8ab11f791f', broken)).toBe('allow');
    expect(t.devLog.lines).toEqual(['no activities']);
  });
});

describe('custom-scheme parts', () => {
  it.each([
    ['quilletV3://htmlarchive_1/htmlarchive_1.htm', '/htmlarchive_1', '/htmlarchive_1.htm'],
    ['quilletV3://a/b/c.htm://d', '/a', '/b/c.htm'],
    ['quilletv3://a', '/a', ''],
  ])('%s', (link, path, remainder) => {
    expect(parseCustomSchemeLink(link)).toEqual({ path, remainder });
  });

  // Any parent step is refused, even after a folder it could cancel out. Tabs and line breaks go
  // first, so "/.\t./b/x.htm" is judged as "/../b/x.htm" and refused, while "/hino\t12.htm"
  // becomes a plain file name. A lone "/" leaves no segment and so names no file.
  it.each([
    ['/hino12.htm', 'downloaded_assets/a/hino12.htm'],
    ['/sub/./x.htm', 'downloaded_assets/a/sub/x.htm'],
    ['/../b/x.htm', undefined],
    ['/sub/../../x.htm', undefined],
    ['/..%2fx.htm', undefined],
    ['/%2e%2e/x.htm', undefined],
    ['/sub\\..\\x.htm', undefined],
    ['/x.htm://evil', undefined],
    ['/.\t./b/x.htm', undefined],
    ['/sub/.\n\r./../x.htm', undefined],
    ['/hino\t12.htm', 'downloaded_assets/a/hino12.htm'],
    ['/', undefined],
  ])('sub-page %s', (remainder, expected) => {
    expect(archiveSubPagePath('/a', remainder)).toBe(expected);
  });
});

describe('launchers', () => {
  it('launchExternal asks first and fails with the address when nothing can open it', async () => {
    const links = new FakeLinkLauncher();
    links.unopenable.add('geo:0,0?q=');
    await expect(launchExternal(links, 'geo:0,0?q=')).rejects.toThrow(
      'Could not launch geo:0,0?q=',
    );
    await launchExternal(links, 'https://a.example');
    // The first address stops at canOpen, so it leaves one entry where the second leaves two.
    expect(links.calls).toEqual([
      'canOpen geo:0,0?q=',
      'canOpen https://a.example',
      'openExternal https://a.example',
    ]);
  });

  // A caller that wants the check makes it itself, as handleNotificationOpen does before calling
  // this.
  it('launchDefault opens without asking', async () => {
    const links = new FakeLinkLauncher();
    await launchDefault(links, 'mailto:x@example.org');
    expect(links.calls).toEqual(['openDefault mailto:x@example.org']);
  });
});

describe('handleNotificationOpen', () => {
  function notificationSetUp() {
    const pushed: string[] = [];
    const links = new FakeLinkLauncher();
    const context = {
      activities: app.activities,
      navigator: new ActivityNavigator(new FakeCrashReporter()),
      // A function, because the page on top is looked up when the notification is opened.
      currentPageNavigator: (): PageNavigator => ({
        pushRoute: (path) => pushed.push(path),
        pushPage: () => pushed.push('page'),
        canGoBack: () => true,
        goBack: () => undefined,
      }),
      links,
    };
    return { context, pushed, links };
  }

  it.each([
    // [launch address, extra data, routes pushed, launcher calls]
    [undefined, { path: 'quilletv3://rss_1671813099_9b45fff160' }, [paths.rss], []],
    [null, { path: 'quilletV3://youtube_1671774073_8ab11f791f' }, [paths.youtube], []],
    // No split at "/": the remainder stays in the path and matches nothing.
    [undefined, { path: 'quilletV3://htmlarchive_1671774495_ab8b0b665d/hino12.htm' }, [], []],
    [undefined, { path: 'QUILLETV3://rss_1671813099_9b45fff160' }, [paths.rss], []],
    [undefined, { path: 42 }, [], []],
    [undefined, undefined, [], []],
    [
      'https://example.org/n',
      { path: 'quilletv3://rss_1671813099_9b45fff160' },
      [],
      ['canOpen https://example.org/n', 'openDefault https://example.org/n'],
    ],
    [
      'http://example.org/n',
      undefined,
      [],
      ['canOpen http://example.org/n', 'openDefault http://example.org/n'],
    ],
    ['HTTPS://example.org/n', undefined, [], []],
    ['market://details?id=x', undefined, [], []],
  ])('%s %j', async (launchUrl, data, routes, launches) => {
    const t = notificationSetUp();
    // Awaiting the call covers both the launch and the push, so no flush is needed here.
    await handleNotificationOpen(launchUrl, data as Record<string, unknown> | undefined, t.context);
    expect(t.pushed).toEqual(routes);
    expect(t.links.calls).toEqual(launches);
  });
});
