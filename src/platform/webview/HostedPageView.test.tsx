/*
 * Mounts the hosted page over a fake native view and checks where a navigation ends up: loaded
 * inside, handed to onExternalLink, or dropped. The fake keeps its latest props, injected scripts
 * and load answers in one shared object that is refilled by rendering, so a test must call mount
 * before it asks anything. Linking is spied on separately, which tells an address the library
 * hands out by itself from one the view's own handler sends. The last block checks the decision
 * function alone, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { HostedPageRequest, HostedPageViewProps, ScriptRunner } from './hostedPage';
import { hostedPageNavigation } from './hostedPage';
import { HostedPageView } from './HostedPageView';
import { shouldStartLoadRequest } from './webViewEventsFixture';

// The native view, replaced by a recorder of its props and injected scripts. Navigation
// questions go through the library's own JS (src/WebViewShared.tsx,
// createOnShouldStartLoadWithRequest), which hands addresses outside its origin list to
// Linking itself before the view's handler is asked.
const mockNative = {
  props: {} as Record<string, any>,
  scripts: [] as string[],
  ask: (_request: unknown) => undefined as void,
  answers: [] as boolean[],
};
const mockLibraryLinking: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with mock. React is required inside for the same reason.
jest.mock('react-native-webview', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  WebView: require('react').forwardRef((props: Record<string, any>, ref: unknown) => {
    mockNative.props = props;
    const shared = jest.requireActual('react-native-webview/lib/WebViewShared');
    // Rebuilt on each render, so a question meets the whitelist and handler of the latest props.
    // Without an originWhitelist prop the library's default list applies.
    const handler = shared.createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => mockNative.answers.push(shouldStart),
      props.originWhitelist ?? shared.defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    mockNative.ask = (request) => handler({ nativeEvent: request });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (js: string) => mockNative.scripts.push(js),
    }));
    return null;
  }),
}));

async function mount(mayLoad: (request: HostedPageRequest) => boolean) {
  const opened: string[] = [];
  const messages: unknown[] = [];
  let runner: ScriptRunner | undefined;
  const props: HostedPageViewProps = {
    html: '<html></html>',
    baseUrl: 'https://site.example/',
    title: 'Player',
    frameMessageKey: 'page',
    onMessage: (data) => messages.push(data),
    onScriptRunner: (r) => (runner = r),
    mayLoad,
    onExternalLink: (url) => opened.push(url),
  };
  await render(<HostedPageView {...props} />);
  // The library's handler answers before it returns, so the newest entry in answers belongs to
  // this url.
  const asks = (url: string): boolean => {
    mockNative.ask(shouldStartLoadRequest(url));
    return mockNative.answers[mockNative.answers.length - 1]!;
  };
  return { opened, messages, runner: () => runner, asks };
}

beforeEach(() => {
  mockNative.props = {};
  mockNative.scripts = [];
  mockNative.answers = [];
  mockLibraryLinking.length = 0;
  // push returns the new length, at least 1, so each address counts as openable and the library
  // would go on to openURL, leaving both steps in the record.
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => Boolean(mockLibraryLinking.push(`canOpen ${url}`)));
  jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async (url) => void mockLibraryLinking.push(`open ${url}`));
});

describe('the hosted page on Android', () => {
  it.each([
    [
      'a web address',
      'https://www.youtube.com/watch?v=abc',
      ['https://www.youtube.com/watch?v=abc'],
    ],
    ['a plain http address', 'http://example.com/', ['http://example.com/']],
    [
      'an Android intent',
      'intent://scan/#Intent;scheme=zxing;end',
      ['intent://scan/#Intent;scheme=zxing;end'],
    ],
    ['a mail address', 'mailto:coral@example.org', ['mailto:coral@example.org']],
    ['a store link', 'market://details?id=x', ['market://details?id=x']],
    ['a link of our scheme', 'quilletV3://about', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a packaged file', 'file:///android_asset/secret.html', []],
  ])(
    'never loads what its rule refuses; %s goes outside through its own rule only if it is one',
    async (_n, url, out) => {
      const { asks, opened } = await mount(() => false);
      expect(asks(url)).toBe(false);
      expect(opened).toEqual(out);
      // canOpenURL answers through a promise; waiting one timer turn lets its callbacks run, so an
      // openURL call that followed would be recorded too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mockLibraryLinking).toEqual([]);
    },
  );

  it('loads what its rule allows and hands nothing outside', async () => {
    const { asks, opened } = await mount((request) => request.url.startsWith('https://site.'));
    expect(asks('https://site.example/')).toBe(true);
    expect(opened).toEqual([]);
  });

  it('passes the page messages on and runs scripts as statements', async () => {
    const { messages, runner } = await mount(() => true);
    act(() => mockNative.props.onMessage({ nativeEvent: { data: '{"a":1}' } }));
    runner()?.run('player.playVideo()');
    expect(messages).toEqual(['{"a":1}']);
    // The view appends ;true; to the script it is given, and the whole text goes over in one
    // injection.
    expect(mockNative.scripts).toEqual(['player.playVideo();true;']);
    expect(mockNative.props).toMatchObject({
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
  });
});

describe('hostedPageNavigation', () => {
  // Columns are the address, what the rule answers and the decision. A refusal gives openOutside
  // for web and market addresses, upper case included, and block for the other two.
  it.each<[string, boolean, string]>([
    ['https://a.example/', true, 'load'],
    ['https://a.example/', false, 'openOutside'],
    ['HTTPS://A.EXAMPLE/', false, 'openOutside'],
    ['market://details?id=x', false, 'openOutside'],
    ['quilletV3://about', false, 'block'],
    ['about:blank', false, 'block'],
  ])('%s with the rule saying %s: %s', (url, allowed, expected) => {
    expect(hostedPageNavigation({ url }, () => allowed)).toBe(expected);
  });
});
