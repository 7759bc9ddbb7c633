/*
 * Drives the Android web view component through a fake native view: tests call the props it was
 * given, as the library would, and read back the callbacks and commands that result. Each mount
 * overwrites the shared props record, so the helpers speak to the view rendered last. Navigation
 * questions, load events and bridge messages go in through those props; reload, history and script
 * commands come out in a list of strings whose order is checked. The closing block renders nothing
 * and reads the installed library's source files instead, because the component relies on a prop
 * that a patch adds there.
 */
import fs from 'node:fs';

import { act, render } from '@testing-library/react-native';

import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps, WebViewHandle } from './types';
import {
  failedLoadEvents,
  loadFinishEvent,
  loadProgressEvent,
  loadStartEvent,
  messageListenerBinding,
  shouldStartLoadRequest,
} from './webViewEventsFixture';
import { FakeAssetBundle } from '../assets/fake';

// The native view, replaced by a recorder of its props and commands.
const mockNative = {
  props: {} as Record<string, any>,
  commands: [] as string[],
};
jest.mock('react-native-webview', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  WebView: require('react').forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Replaced on each render, so after a rerender the tests see the new props and can compare
    // them with an object saved earlier.
    mockNative.props = props;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useImperativeHandle(ref, () => ({
      reload: () => mockNative.commands.push('reload'),
      goBack: () => mockNative.commands.push('goBack'),
      goForward: () => mockNative.commands.push('goForward'),
      // The script is only recorded, prefixed with js, and never run; a test that needs its effect
      // has to evaluate it itself.
      injectJavaScript: (js: string) => mockNative.commands.push(`js ${js}`),
      clearCache: (disk: boolean) => mockNative.commands.push(`clearCache ${disk}`),
    }));
    return null;
  }),
}));

/**
 * Overrides are spread last, so a test can replace any default, the event-recording callbacks
 * included. Without overrides the view opens a packaged page with file access and no bridge.
 */
async function mount(overrides: Partial<PlatformWebViewProps> = {}) {
  const events: string[] = [];
  let controller: WebViewHandle | undefined;
  const props: PlatformWebViewProps = {
    source: { assetPath: 'downloaded_assets/a/index.htm' },
    assets: new FakeAssetBundle(),
    allowFileAccess: true,
    // The session calls this once, when the native view's ref is first attached, so the controller
    // is there as soon as the awaited render is done.
    onCreated: (c) => (controller = c),
    onProgressChanged: (p) => events.push(`progress ${p}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
    ...overrides,
  };
  const view = await render(<PlatformWebView {...props} />);
  // Reports the start of a page load, which is what the session's history learns addresses from.
  const start = (url: string) =>
    act(() => {
      mockNative.props.onLoadStart(loadStartEvent(url));
    });
  return { events, view, controller: () => controller!, start };
}

// Android asks in this shape for every navigation: no isTopFrame at all.
const asks = (url: string): boolean =>
  mockNative.props.onShouldStartLoadWithRequest(shouldStartLoadRequest(url));
// Only iOS marks a sub-frame navigation.
const asksForSubFrame = (url: string): boolean =>
  mockNative.props.onShouldStartLoadWithRequest({
    ...shouldStartLoadRequest(url),
    isTopFrame: false,
  });

beforeEach(() => {
  mockNative.props = {};
  mockNative.commands = [];
});

describe('the Android web view', () => {
  it('starts a packaged page from the asset bundle with file access, a remote one without', async () => {
    await mount();
    expect(mockNative.props.source).toEqual({ uri: 'asset:///downloaded_assets/a/index.htm' });
    expect(mockNative.props).toMatchObject({
      allowFileAccess: true,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    await mount({ source: { url: 'https://example.org/' }, allowFileAccess: false });
    expect(mockNative.props.source).toEqual({ uri: 'https://example.org/' });
    expect(mockNative.props.allowFileAccess).toBe(false);
  });

  it.each([
    ['overview mode off (the activity page)', false, false],
    ['overview mode left as it is (the panel)', undefined, true],
  ])('with %s keeps the wide viewport', async (_name, overview, scales) => {
    // In the undefined case the prop is left out, and the component's default of true applies; an
    // explicit false is passed through.
    await mount(overview === undefined ? {} : { loadWithOverviewMode: overview });
    expect(mockNative.props.scalesPageToFit).toBe(scales);
    expect(mockNative.props.nativeConfig).toEqual({ props: { useWideViewPort: true } });
  });

  it('puts every navigation to the decision handler, keeping remote pages off local files', async () => {
    // The handler allows the mail address, so its refusal below can only come from the scheme
    // check that follows the handler.
    const decide = jest.fn((url: string) => (url.startsWith('quilletV3://') ? 'cancel' : 'allow'));
    await mount({
      source: { url: 'https://a/' },
      allowFileAccess: false,
      onNavigationDecision: decide,
    });
    // The file address is turned away before the handler is consulted, and the sub-frame is let
    // through before it, so five questions lead to only three handler calls.
    expect([
      asks('quilletV3://youtube_1'),
      asks('mailto:x@example.org'),
      asks('https://b/'),
      asks('file:///data/data/x'),
      asksForSubFrame('https://ads.example/frame'),
      // A mail link never loads inside, whatever the handler says.
    ]).toEqual([false, false, true, false, true]);
    expect(decide.mock.calls.map(([url]) => url)).toEqual([
      'quilletV3://youtube_1',
      'mailto:x@example.org',
      'https://b/',
    ]);
  });

  // The session takes the archive folder from the asset path it was opened on, here
  // downloaded_assets/a. File access is on, yet the neighbouring archive b and the app bundle are
  // still refused.
  it('keeps a packaged page to the files of its own archive', async () => {
    await mount({ source: { assetPath: 'downloaded_assets/a/index.htm' } });
    expect([
      asks('file:///android_asset/downloaded_assets/a/hino2.htm'),
      asks('file:///android_asset/downloaded_assets/b/hino1.htm'),
      asks('file:///android_asset/assets/index.android.bundle'),
    ]).toEqual([true, false, false]);
  });

  // A missing handler counts as allow, so the scheme alone decides.
  it('without a decision handler web pages load inside, other schemes never', async () => {
    await mount({ source: { url: 'https://a/' }, allowFileAccess: false });
    expect([
      asks('https://b/'),
      asks('mailto:x@example.org'),
      asks('quilletV3://about'),
      asks('geo:0,0?q=Igreja'),
    ]).toEqual([true, false, false, false]);
  });

  // The last column is the error code the failed load reports. The web address is the telling row:
  // its scheme may load inside, so only the memory of the earlier refusal can silence its error.
  it.each([
    ['a link of our scheme the page cancelled', 'quilletV3://htmlarchive_1/hino2.htm', -10],
    ['a mail link', 'mailto:coral@example.org', -10],
    ['a web address the page cancelled', 'https://b.example/', -2],
  ])('a late answer: the failed load of %s shows no error page', async (_name, url, code) => {
    // The library loads when the answer comes after 250 ms (RNCWebViewClient's
    // shouldOverrideUrlLoading lock): the question arrives, then the load fails anyway.
    const { events } = await mount({
      source: { url: 'https://a/' },
      allowFileAccess: false,
      onNavigationDecision: () => 'cancel',
    });
    // The question has to come before the failure, since answering it is what adds the address to
    // the session's refused set.
    asks(url);
    await act(() => {
      for (const { kind, event } of failedLoadEvents(url, code, 'net::ERR_UNKNOWN_URL_SCHEME')) {
        if (kind === 'finish') mockNative.props.onLoad(event);
        else mockNative.props.onError(event);
      }
      // This address was never asked about or refused, so its error must still come through; it
      // shows that the silence is per address and not for the whole view.
      for (const { kind, event } of failedLoadEvents('https://down/')) {
        if (kind === 'error') mockNative.props.onError(event);
      }
    });
    expect(events.filter((e) => e.startsWith('error'))).toEqual(['error https://down/ -2']);
  });

  it('reports progress in percent, stops and errors', async () => {
    const { events } = await mount();
    await act(() => {
      // The component multiplies the event's progress by 100 and rounds it, so a fraction of 0.3
      // comes out as 30.
      mockNative.props.onLoadProgress(loadProgressEvent('asset:///x', 30));
      mockNative.props.onLoadProgress(loadProgressEvent('asset:///x', 100));
      mockNative.props.onLoad(loadFinishEvent('asset:///x'));
      for (const { kind, event } of failedLoadEvents('https://down/')) {
        if (kind === 'finish') mockNative.props.onLoad(event);
        else mockNative.props.onError(event);
      }
    });
    expect(events).toEqual([
      'progress 30',
      'progress 100',
      'stop asset:///x',
      'stop https://down/',
      'error https://down/ -2',
    ]);
    // The library's own error panel never covers the error page.
    expect(mockNative.props.renderError().props.children).toBeUndefined();
  });

  it('keeps the history for back steps: one step natively, more through the page', async () => {
    const { controller, start } = await mount();
    await start('https://a/');
    await start('https://down/');
    await start('asset:///assets/kestrel_sys_quillet_error_page.html');
    const view = controller();
    expect(await view.getUrl()).toBe('asset:///assets/kestrel_sys_quillet_error_page.html');
    expect(await view.canGoBackOrForward(-3)).toBe(false);
    expect(await view.canGoBackOrForward(-2)).toBe(true);
    // The step is entered in the history first, then sent as a script because the native command
    // moves only one page.
    view.goBackOrForward(-2);
    // The start that the step leads to. The checks below hold only if it is taken as arriving at
    // the first entry: nothing lies behind it, and the two pages ahead are kept.
    await start('https://a/');
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    expect(await view.canGoBackOrForward(2)).toBe(true);
    view.goBackOrForward(1);
    expect(mockNative.commands).toEqual(['js history.go(-2); true;', 'goForward']);
  });

  it('loads a packaged file again even when it was the last file loaded', async () => {
    const { controller } = await mount({ source: { url: 'https://a/' }, allowFileAccess: false });
    await act(() => controller().loadFile('assets/kestrel_sys_quillet_error_page.html'));
    const first = mockNative.props.source.uri;
    // Now the address equals the current one, so the session adds a fragment from its counter, #1
    // for the first repeat. The changed string yields a new source object, and that makes the view
    // load again.
    await act(() => controller().loadFile('assets/kestrel_sys_quillet_error_page.html'));
    expect([first, mockNative.props.source.uri]).toEqual([
      'asset:///assets/kestrel_sys_quillet_error_page.html',
      'asset:///assets/kestrel_sys_quillet_error_page.html#1',
    ]);
  });

  it('a re-render keeps the same source, so the view is not sent back to its first page', async () => {
    const { view } = await mount();
    const source = mockNative.props.source;
    // The source and assets are new objects with equal content, as an inline prop in a parent
    // would be on each render.
    await view.rerender(
      <PlatformWebView
        source={{ assetPath: 'downloaded_assets/a/index.htm' }}
        assets={new FakeAssetBundle()}
        allowFileAccess
        onCreated={jest.fn()}
        onProgressChanged={jest.fn()}
        onLoadStop={jest.fn()}
        onLoadError={jest.fn()}
      />,
    );
    // Identity matters here, not equality: the source is memoised on the address, and the address
    // is read from the props only at the first render.
    expect(mockNative.props.source).toBe(source);
  });

  it('dispatches bridge messages to handlers by name', async () => {
    // The bridge flag is needed even though the handler is registered by hand, since without it
    // the view gets no onMessage prop.
    const { controller } = await mount({ javaScriptBridge: true });
    const close = jest.fn();
    controller().registerJavaScriptHandler('closeWebView', close);
    mockNative.props.onMessage({
      nativeEvent: { data: '{"vesperineHandler":"closeWebView","args":[7]}' },
    });
    // Nobody registered this name and the message has no args; it must be dropped without an
    // exception and without reaching the other handler.
    mockNative.props.onMessage({ nativeEvent: { data: '{"vesperineHandler":"other"}' } });
    // The args array is spread over the callback, so [7] arrives as the single argument 7.
    expect(close.mock.calls).toEqual([[7]]);
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).toContain('callHandler');
  });

  it("a page's call through the injected bridge reaches its handler", async () => {
    const { controller } = await mount({ javaScriptBridge: true });
    const close = jest.fn();
    controller().registerJavaScriptHandler('closeWebView', close);
    // A plain object plays the page's window. Its ReactNativeWebView passes what the script posts
    // to the view's onMessage, which closes the loop from page to handler.
    const page: Record<string, unknown> = {
      ReactNativeWebView: messageListenerBinding((event) => mockNative.props.onMessage(event)),
    };
    // Naming the parameter window makes the injected script put its globals on the object above
    // instead of the test's own global.
    new Function('window', mockNative.props.injectedJavaScriptBeforeContentLoaded)(page);
    const bridge = page.flutter_inappwebview as { callHandler: (...a: unknown[]) => unknown };
    bridge.callHandler('closeWebView', { reason: 'x' });
    expect(close.mock.calls).toEqual([[{ reason: 'x' }]]);
  });

  it('puts the early style into each page as it starts, beside the bridge', async () => {
    const { controller } = await mount({
      javaScriptBridge: true,
      earlyStyle: 'html { background: #121212 !important; }',
    });
    const close = jest.fn();
    controller().registerJavaScriptHandler('closeWebView', close);
    // The document as it starts: a head, no style of ours yet.
    const head: { id?: string; textContent?: string }[] = [];
    const document = {
      head: { appendChild: (el: { id?: string }) => head.push(el) },
      getElementById: () => null,
      // A bare object is enough, as the script's assignments of id and textContent stay on it as
      // plain properties and can be compared below.
      createElement: () => ({}),
    };
    const page: Record<string, unknown> = {
      ReactNativeWebView: messageListenerBinding((event) => mockNative.props.onMessage(event)),
    };
    // Both document-start scripts are joined into one string, so a single evaluation has to set up
    // the style and the bridge together.
    new Function('window', 'document', mockNative.props.injectedJavaScriptBeforeContentLoaded)(
      page,
      document,
    );
    expect(head).toEqual([
      { id: 'vesperine-early', textContent: 'html { background: #121212 !important; }' },
    ]);
    // The bridge also answers under this second name; the call proves that adding the style script
    // did not break it.
    (page.vesperine as { callHandler: (...a: unknown[]) => unknown }).callHandler('closeWebView');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // With neither a bridge nor an early style the script list is empty, and the prop is undefined
  // rather than an empty string.
  it('injects nothing into pages that register no handler', async () => {
    await mount();
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(mockNative.props.onMessage).toBeUndefined();
  });

  it('runs the page script after every load and again in the open page when it changes', async () => {
    const { view } = await mount({ pageScript: 'look(1);' });
    // The library evaluates injectedJavaScript when a page finishes loading.
    expect(mockNative.props.injectedJavaScript).toBe('look(1);');
    // A rerender replaces the whole element, so the required props are given again and only
    // pageScript differs in meaning.
    const props = {
      source: { assetPath: 'downloaded_assets/a/index.htm' },
      assets: new FakeAssetBundle(),
      allowFileAccess: true,
      onCreated: () => undefined,
      onProgressChanged: () => undefined,
      onLoadStop: () => undefined,
      onLoadError: () => undefined,
    };
    await view.rerender(<PlatformWebView {...props} pageScript="look(2);" />);
    expect(mockNative.props.injectedJavaScript).toBe('look(2);');
    // An effect keyed on the script injects it at mount and again on change, separately from the
    // injectedJavaScript prop. The fake never evaluates that prop, so both entries come from the
    // effect.
    expect(mockNative.commands).toEqual(['js look(1);', 'js look(2);']);
  });
});

// What the patch in patches/ makes of react-native-webview 13.16.1's Android sources: without
// it, scalesPageToFit={false} also turns the wide viewport off and useWideViewPort is unknown.
describe('the pinned web view library', () => {
  // Reads the file from the package as it is installed, so these checks fail when the patch has
  // not been applied.
  const library = (file: string) =>
    fs.readFileSync(require.resolve(`react-native-webview/${file}`), 'utf8');

  it('sets overview mode and the wide viewport apart', () => {
    const impl = library(
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    );
    // The lazy match ends at the first closing brace indented by four spaces, which keeps the
    // check inside this one setter. If the setter is not found the text is empty, and the
    // toContain check below fails instead of the negative one passing unnoticed.
    const scales = /fun setScalesPageToFit[\s\S]*?\n    }/.exec(impl)?.[0] ?? '';
    expect(scales).toContain('loadWithOverviewMode = value');
    // With the m flag the pattern ends at a line end, so it rejects a line that assigns value
    // straight to the wide viewport.
    expect(scales).not.toMatch(/useWideViewPort = value\s*$/m);
    expect(impl).toMatch(/fun setUseWideViewPort\([^)]*\)[\s\S]*?useWideViewPort = value/);
  });

  // The library has a separate manager class for each React Native architecture, and a prop
  // missing from one would go unset in builds that use it.
  it.each([
    'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    'android/src/oldarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
  ])('%s takes the useWideViewPort prop', (file) => {
    expect(library(file)).toMatch(
      /@ReactProp\(name = "useWideViewPort"\)\s*public void setUseWideViewPort\(/,
    );
  });

  it('declares the prop to the native component', () => {
    expect(library('src/RNCWebViewNativeComponent.ts')).toContain(
      'useWideViewPort?: WithDefault<boolean, true>;',
    );
    // The built file is checked next to the TypeScript source, since the declaration has to be
    // present in both.
    expect(library('lib/RNCWebViewNativeComponent.js')).toContain('useWideViewPort:true');
  });
});
