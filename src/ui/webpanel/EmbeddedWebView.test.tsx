/*
 * Drives the panel without a real web view: the platform view is mocked to record its props, and
 * the tests call those props as the native side would. `mount` renders the panel inside its
 * providers, then hands it a fake handle that logs each operation. The tests read three things:
 * the handle's log, the latest props and the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakePlatform } from '@/platform/fakePlatform';
import { FakeWebViewHandle } from '@/platform/webview/fake';
import type { PlatformWebViewProps } from '@/platform/webview/types';
import { createTexts } from '@/texts/createTexts';
import { TextsProvider } from '@/texts/useTexts';
import { AssetsProvider, CrashReporterProvider, LinksProvider } from '@/ui/platformHooks';

import { EmbeddedWebView, type JavaScriptHandler } from './EmbeddedWebView';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outside variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockView: { props?: PlatformWebViewProps } = {};
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
jest.mock('@/platform/webview/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

/**
 * The given props are spread after the default address, so a test's own `url` replaces it.
 */
async function mount(props: {
  javaScriptHandlers?: JavaScriptHandler[];
  clearCache: boolean;
  url?: string;
}) {
  const platform = fakePlatform();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TextsProvider texts={createTexts('pt-BR')}>
        <AssetsProvider value={platform.assets}>
          <LinksProvider value={platform.links}>
            <CrashReporterProvider value={platform.crashReporter}>
              <EmbeddedWebView url="https://banner.example/offer" {...props} />
            </CrashReporterProvider>
          </LinksProvider>
        </AssetsProvider>
      </TextsProvider>
    </SafeAreaProvider>,
  );
  const view = new FakeWebViewHandle(['https://banner.example/offer']);
  // The mock never creates a view by itself, so creation is reported by hand; cache clearing and
  // handler registration happen in this call.
  await act(() => mockView.props!.onCreated(view));
  return { view, props: mockView.props!, platform };
}

describe('the embedded web view panel', () => {
  it('clears the cache, then registers the handlers in order by name', async () => {
    const handlers = [
      { name: 'closeWebView', callback: jest.fn() },
      { name: 'track', callback: jest.fn() },
    ];
    const { view, props } = await mount({ javaScriptHandlers: handlers, clearCache: true });
    // The order matters here as well as the content: `toEqual` on the log fails if a handler is
    // registered before the cache is cleared.
    expect(view.calls).toEqual([
      { op: 'clearCache' },
      { op: 'registerJavaScriptHandler', name: 'closeWebView' },
      { op: 'registerJavaScriptHandler', name: 'track' },
    ]);
    view.handlers.get('closeWebView')!('done');
    expect(handlers[0]!.callback).toHaveBeenCalledWith('done');
    expect(props).toMatchObject({
      source: { url: 'https://banner.example/offer' },
      javaScriptBridge: true,
    });
  });

  it('without handlers registers nothing and keeps the cache; only web pages load inside', async () => {
    const { view, props } = await mount({ clearCache: false });
    expect(view.calls).toEqual([]);
    // `map` also passes an index and the array, which the decision callback ignores. The https
    // address stays in the panel, while the mail and map addresses are cancelled.
    expect(
      ['https://other.example/', 'mailto:a@example.org', 'geo:0,0'].map(
        props.onNavigationDecision!,
      ),
    ).toEqual(['allow', 'cancel', 'cancel']);
    expect(props.allowFileAccess).toBe(false);
    expect(props.javaScriptBridge).toBe(false);
    // No controller was handed in, so the panel made its own with pull-to-refresh off.
    expect(props.pullToRefresh).toBeUndefined();
  });

  it('hands a link to its app, and says so when no app can open it', async () => {
    const { props, platform } = await mount({ clearCache: false });
    platform.links.unopenable.add('whatsapp://send?text=oi');
    await act(async () => {
      props.onNavigationDecision!('intent://maps.example/x#Intent;end');
      props.onNavigationDecision!('whatsapp://send?text=oi');
      // The decisions return before the launches are done. Waiting for a zero timer inside `act`
      // lets their promises settle and the notice render before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Both links are asked about before either is opened, as the launches overlap. The `intent:`
    // link is tried in its https form, and the link marked unopenable gets no `openExternal`.
    expect(platform.links.calls).toEqual([
      'canOpen https://maps.example/x#Intent;end',
      'canOpen whatsapp://send?text=oi',
      'openExternal https://maps.example/x#Intent;end',
    ]);
    expect(screen.getByText('Nenhum aplicativo pode abrir este link')).toBeTruthy();
  });

  it('shows a spinner while loading and the panel error page on a load error', async () => {
    const { view, props } = await mount({ clearCache: false });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await act(() => props.onProgressChanged(30));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(() => props.onLoadError('https://banner.example/offer', -2, 'down'));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The failed load is replaced by the packaged page through the handle, and the state goes from
    // loading to loaded, which removes the spinner.
    expect(view.calls).toEqual([{ op: 'loadFile', assetPath: 'assets/error_page.html' }]);
  });
});

describe('what the panel opens', () => {
  // An upper-case scheme still counts as a web address and is passed on as written; script and
  // file addresses give the packaged error page.
  it.each([
    ['https://example.org/post', { url: 'https://example.org/post' }],
    ['HTTP://example.org/', { url: 'HTTP://example.org/' }],
    ['javascript:alert(1)', { assetPath: 'assets/error_page.html' }],
    ['file:///data/data/app/files/x', { assetPath: 'assets/error_page.html' }],
    ['', { assetPath: 'assets/error_page.html' }],
  ])('%s', async (url, source) => {
    const { props } = await mount({ clearCache: false, url });
    expect(props.source).toEqual(source);
  });
});
