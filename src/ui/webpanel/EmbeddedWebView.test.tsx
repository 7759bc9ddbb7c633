/*
 * Renders EmbeddedWebView with PlatformWebView mocked out, so the tests see the props the panel
 * passes down and drive its callbacks by hand. The mock stores its latest props in a shared
 * holder, and mount then reports a fake view as created, as the real view would. Assertions
 * compare the calls recorded on that fake, the captured props and the spinner found by its label.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/fakePlatform';
import { FakeWebViewHandle } from '@/platform/webview/fake';
import type { PlatformWebViewProps } from '@/platform/webview/types';
import { PlatformProvider } from '@/ui/usePlatform';

import { EmbeddedWebView, type JavaScriptHandler } from './EmbeddedWebView';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockView: { props?: PlatformWebViewProps } = {};
jest.mock('@/platform/webview/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

async function mount(props: {
  javaScriptHandlers?: JavaScriptHandler[];
  clearCache: boolean;
  url?: string;
}) {
  // The spread comes after the default url, so a url in props replaces it.
  await render(
    <PlatformProvider value={fakePlatform()}>
      <EmbeddedWebView url="https://banner.example/offer" {...props} />
    </PlatformProvider>,
  );
  const view = new FakeWebViewHandle(['https://banner.example/offer']);
  // The panel clears the cache and registers handlers only in this callback, so view.calls stays
  // empty until it runs.
  await act(() => mockView.props!.onCreated(view));
  return { view, props: mockView.props! };
}

describe('the embedded web view panel', () => {
  it('clears the cache, then registers the handlers in order by name', async () => {
    const handlers = [
      { name: 'closeWebView', callback: jest.fn() },
      { name: 'track', callback: jest.fn() },
    ];
    const { view, props } = await mount({ javaScriptHandlers: handlers, clearCache: true });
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

  it('without handlers registers nothing, keeps the cache and asks for no navigation decisions', async () => {
    const { view, props } = await mount({ clearCache: false });
    // No cache clearing was asked for and the missing handler list counts as empty, so creation
    // makes no calls.
    expect(view.calls).toEqual([]);
    expect(props.onNavigationDecision).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.javaScriptBridge).toBe(false);
    expect(props.pullToRefresh).toBeUndefined();
  });

  it('shows a spinner while loading and the panel error page on a load error', async () => {
    const { view, props } = await mount({ clearCache: false });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // 30 is not 100, so the state goes from initial to loading and the spinner appears.
    await act(() => props.onProgressChanged(30));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The error loads the packaged page and sets the state to loaded, which removes the spinner.
    await act(() => props.onLoadError('https://banner.example/offer', -2, 'down'));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(view.calls).toEqual([{ op: 'loadFile', assetPath: 'assets/error_page.html' }]);
  });
});

describe('what the panel opens', () => {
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
