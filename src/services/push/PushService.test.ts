/*
 * Drives a PushService over the fake platform and checks what reaches the push SDK, the link
 * launcher and the page navigator. The first group covers start() and its order of SDK calls; the
 * second sends opened notifications through the installed handler and compares launcher calls with
 * pushed routes. Handling is asynchronous, so the tests flush microtasks before they look at the
 * results. The last test holds the first page back to exercise the waiting list.
 */
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { flushMicrotasks } from '@/platform/clock/fake';
import { fakePlatform } from '@/platform/fakePlatform';
import type { OpenedNotification } from '@/platform/push/types';

import { PushService } from './PushService';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
const config = buildAppConfig(settings);

/**
 * Builds a service that is already started. Addresses in unopenable are refused by the launcher;
 * mounted false leaves the navigator promise pending, so opened notifications stay on the waiting
 * list.
 */
function setUp(options: { unopenable?: string[]; mounted?: boolean } = {}) {
  const platform = fakePlatform();
  for (const url of options.unopenable ?? []) platform.links.unopenable.add(url);
  const pushed: string[] = [];
  // Routes are recorded by their path and direct pages by the word 'page', so a push of the wrong
  // kind shows up in the comparison.
  const pageNavigator: PageNavigator = {
    pushRoute: (path) => pushed.push(path),
    pushPage: () => pushed.push('page'),
    canGoBack: () => false,
    goBack: () => undefined,
  };
  const service = new PushService(
    config.pushAppId,
    platform.push,
    platform.links,
    new ActivityNavigator(platform.crashReporter),
    config.activities,
    options.mounted === false
      ? new Promise<PageNavigator>(() => undefined)
      : Promise.resolve(pageNavigator),
    platform.devLog,
  );
  service.start();
  return { platform, pushed, service };
}

describe('PushService.start', () => {
  it('sets the app id, adds the trigger, asks permission without fallback, then installs the handler', () => {
    const { platform, service } = setUp();
    // setUp has already started the service. This second call must add nothing, which is why each
    // SDK call is expected once.
    service.start();
    expect(platform.push.calls).toEqual([
      `setAppId ${settings.pushAppId}`,
      'addTrigger prompt_ios=true',
      'promptPermission fallback=false',
      'setNotificationOpenedHandler',
    ]);
  });

  it('keeps going when the SDK rejects the permission request', async () => {
    const platform = fakePlatform();
    // The replacement does not record itself, so promptPermission is missing from the calls
    // expected below.
    platform.push.promptPermission = () => Promise.reject(new Error('denied'));
    const navigator = new ActivityNavigator(platform.crashReporter);
    new PushService(
      'id',
      platform.push,
      platform.links,
      navigator,
      [],
      new Promise<PageNavigator>(() => undefined),
      platform.devLog,
    ).start();
    // start() does not wait for the permission answer. The rejection reaches its catch in a later
    // microtask, and the log line exists only after that.
    await flushMicrotasks();
    expect(platform.push.calls).toEqual([
      'setAppId id',
      'addTrigger prompt_ios=true',
      'setNotificationOpenedHandler',
    ]);
    expect(platform.devLog.lines).toEqual(['PushService: denied']);
  });
});

/**
 * The leading slash is dropped because the notification's path carries the bare name after "://",
 * while the navigator is given the route with its slash.
 */
const lyricsName = paths.lyrics.slice(1);

describe('an opened notification', () => {
  // Columns are the case name, the notification, the expected launcher calls and the expected
  // routes. A launch address that is not empty settles the matter even when it is not opened, as
  // with ftp. Its http or https prefix must be lower case, whereas the scheme inside path matches
  // in any case and the name after it must match exactly.
  it.each<[string, OpenedNotification, string[], string[]]>([
    [
      'https launch address wins over a path',
      { launchUrl: 'https://example.org/a', additionalData: { path: 'quilletV3://about' } },
      ['canOpen https://example.org/a', 'openDefault https://example.org/a'],
      [],
    ],
    [
      'http launch address',
      { launchUrl: 'http://example.org/b' },
      ['canOpen http://example.org/b', 'openDefault http://example.org/b'],
      [],
    ],
    [
      'ftp launch address, path not consulted',
      { launchUrl: 'ftp://example.org/f', additionalData: { path: 'quilletV3://about' } },
      [],
      [],
    ],
    ['upper-case https prefix', { launchUrl: 'HTTPS://example.org/a' }, [], []],
    ['camel-case scheme path', { additionalData: { path: 'quilletV3://about' } }, [], ['/about']],
    [
      'lower-case scheme path',
      { additionalData: { path: `quilletv3://${lyricsName}` } },
      [],
      [paths.lyrics],
    ],
    ['capital-letter scheme', { additionalData: { path: 'QUILLETV3://about' } }, [], ['/about']],
    [
      'remainder after the name',
      { additionalData: { path: `quilletv3://${lyricsName}/index.html` } },
      [],
      [],
    ],
    ['name differing by case', { additionalData: { path: 'quilletv3://About' } }, [], []],
    ['unknown activity', { additionalData: { path: 'quilletv3://nowhere' } }, [], []],
    ['non-string path', { additionalData: { path: 42 } }, [], []],
    ['no data at all', {}, [], []],
    [
      'empty launch address falls to the path',
      { launchUrl: '', additionalData: { path: 'quilletV3://about' } },
      [],
      ['/about'],
    ],
  ])('%s', async (_name, notification, linkCalls, pushedRoutes) => {
    const { platform, pushed } = setUp();
    // The navigator promise is resolved by now, but its callback still waits for a microtask; the
    // flush below lets both that callback and the link handling finish.
    platform.push.open(notification);
    await flushMicrotasks();
    expect(platform.links.calls).toEqual(linkCalls);
    expect(pushed).toEqual(pushedRoutes);
  });

  it('ignores an address the launcher cannot open', async () => {
    const { platform } = setUp({ unopenable: ['https://example.org/x'] });
    platform.push.open({ launchUrl: 'https://example.org/x' });
    await flushMicrotasks();
    // The launcher is asked first, and a refusal means no openDefault call follows.
    expect(platform.links.calls).toEqual(['canOpen https://example.org/x']);
  });

  it('a tap that started the app waits for the first page, then opens its page once', async () => {
    // Given the SDK replays the tap as soon as the handler is installed, before the navigator
    let showFirstPage: (navigator: PageNavigator) => void = () => undefined;
    // The executor runs at once, so showFirstPage holds the real resolver before the service is
    // built, and the test decides when the page appears.
    const firstPage = new Promise<PageNavigator>((resolve) => {
      showFirstPage = resolve;
    });
    const platform = fakePlatform();
    const pushed: string[] = [];
    const pageNavigator: PageNavigator = {
      pushRoute: (path) => pushed.push(path),
      pushPage: () => pushed.push('page'),
      canGoBack: () => false,
      goBack: () => undefined,
    };
    const service = new PushService(
      config.pushAppId,
      platform.push,
      platform.links,
      new ActivityNavigator(platform.crashReporter),
      config.activities,
      firstPage,
      platform.devLog,
    );
    service.start();
    platform.push.open({ additionalData: { path: 'quilletV3://about' } });
    // A second tap of the other kind shows that the waiting list holds several notifications,
    // whichever way they open.
    platform.push.open({ launchUrl: 'https://example.org/a' });
    await flushMicrotasks();
    expect([pushed, platform.links.calls]).toEqual([[], []]);

    // When the first page is shown
    showFirstPage(pageNavigator);
    // A promise settles once, so this repeat has no effect and the waiting list is not followed
    // again.
    showFirstPage(pageNavigator);
    await flushMicrotasks();

    // Then each opens, in the order tapped, once
    expect(pushed).toEqual(['/about']);
    expect(platform.links.calls).toEqual([
      'canOpen https://example.org/a',
      'openDefault https://example.org/a',
    ]);
  });
});
