import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { bridgeScript, earlyStyleScript, parseBridgeMessage } from './bridge';
import { mayOpenLocally } from './fileAccess';
import { packagedFolder } from './frameLinks';
import type {
  JavaScriptHandlerCallback,
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
} from './types';
import { WebViewHistory } from './WebViewHistory';
import { PACKAGED_FILE_BASE } from '../assets/NativeAssetBundle';
import { loadsInWebView } from '../links/addresses';

// Every address reaches our own decision; the library's default list would hand
// unknown schemes to other apps before the page's rules could answer.
const EVERY_ORIGIN = ['*'];

const hideLibraryErrorView = () => <View />;

// Pages lay out on their own viewport width, whether or not overview mode zooms them out.
const WIDE_VIEW_PORT = { props: { useWideViewPort: true } };

/** What the view's callbacks and its handle share across renders. */
class NativeWebViewSession implements WebViewHandle {
  view: WebView | null = null;
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private created = false;
  private loads = 0;
  /** Addresses this view refused to load. */
  private readonly refused = new Set<string>();
  /** The archive the view was opened on, if it was: its pages keep to its files. */
  private readonly archive: string | undefined;

  constructor(
    public props: PlatformWebViewProps,
    private readonly setUri: (update: (previous: string) => string) => void,
  ) {
    const { source } = props;
    const folder = 'assetPath' in source ? packagedFolder(source.assetPath) : undefined;
    this.archive = folder === undefined ? undefined : `${PACKAGED_FILE_BASE}${folder}/`;
  }

  update(props: PlatformWebViewProps) {
    this.props = props;
  }

  attach = (view: WebView | null) => {
    this.view = view;
    if (view && !this.created) {
      this.created = true;
      this.props.onCreated(this);
    }
  };

  reload() {
    this.view?.reload();
  }
  loadFile(assetPath: string) {
    const next = this.props.assets.uriFor(assetPath);
    // The same address again (a second failure behind the error page) must still load:
    // a fragment makes it a new source without changing the page.
    this.setUri((previous) => (previous === next ? `${next}#${++this.loads}` : next));
  }
  async getUrl() {
    return this.history.current;
  }
  async canGoBackOrForward(steps: number) {
    return this.history.canGo(steps);
  }
  goBackOrForward(steps: number) {
    if (this.history.beginGo(steps) === undefined) return;
    if (steps === -1) this.view?.goBack();
    else if (steps === 1) this.view?.goForward();
    // The library moves one step at a time; the page's own history moves further.
    else this.view?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
  }
  registerJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback) {
    this.handlers.set(name, callback);
  }
  clearCache() {
    this.view?.clearCache?.(true);
  }

  onMessage = (event: WebViewMessageEvent) => {
    const message = parseBridgeMessage(event.nativeEvent.data);
    if (message) this.handlers.get(message.handler)?.(...message.args);
  };

  shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const { allowFileAccess, onNavigationDecision } = this.props;
    if (!mayOpenLocally(request.url, allowFileAccess, PACKAGED_FILE_BASE, this.archive)) {
      return false;
    }
    // Android never sends isTopFrame (only iOS marks sub-frames), so absent means the page itself.
    if (request.isTopFrame === false) return true;
    const decision = onNavigationDecision?.(request.url) ?? 'allow';
    if (decision === 'allow' && loadsInWebView(request.url)) return true;
    this.refused.add(request.url);
    return false;
  };

  onError = (url: string, code: number, description: string) => {
    // The library lets a navigation load when this side has not answered within 250 ms; the
    // load of an address refused here, or one a web view can only fail on, then fails behind
    // what the refusal opened: no error page for it, the page stays.
    if (this.refused.has(url) || !loadsInWebView(url)) return;
    this.props.onLoadError(url, code, description);
  };
}

/** The embedded Android web view, with pull-to-refresh while the page is scrolled to the top. */
export const PlatformWebView: PlatformWebViewComponent = (props) => {
  const { source, assets, allowFileAccess, pullToRefresh } = props;
  const [uri, setUri] = useState(() =>
    'assetPath' in source ? assets.uriFor(source.assetPath) : source.url,
  );
  const [session] = useState(() => new NativeWebViewSession(props, setUri));
  useLayoutEffect(() => {
    session.update(props);
  });
  const [atTop, setAtTop] = useState(true);
  // One source object per address: a re-render must never send the first page again.
  const webSource = useMemo(() => ({ uri }), [uri]);
  const attach = useCallback((view: WebView | null) => session.attach(view), [session]);
  const { javaScriptBridge, earlyStyle } = props;
  const documentStartScript = useMemo(() => {
    const scripts = [
      ...(javaScriptBridge ? [bridgeScript('window.ReactNativeWebView.postMessage')] : []),
      ...(earlyStyle ? [earlyStyleScript(earlyStyle)] : []),
    ];
    return scripts.length > 0 ? scripts.join('\n') : undefined;
  }, [javaScriptBridge, earlyStyle]);
  // The library runs injectedJavaScript after each load; a change shows in the open page too.
  useEffect(() => {
    if (props.pageScript) session.view?.injectJavaScript(props.pageScript);
  }, [session, props.pageScript]);

  const webView = (
    <WebView
      ref={attach}
      source={webSource}
      style={[
        styles.fill,
        props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
      ]}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      // The library's scalesPageToFit sets overview mode and the wide viewport together; our
      // patch of it (patches/) adds useWideViewPort, so overview mode can go off alone.
      scalesPageToFit={props.loadWithOverviewMode ?? true}
      nativeConfig={WIDE_VIEW_PORT}
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={allowFileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      nestedScrollEnabled
      renderError={hideLibraryErrorView}
      injectedJavaScript={props.pageScript}
      injectedJavaScriptBeforeContentLoaded={documentStartScript}
      onMessage={props.javaScriptBridge ? session.onMessage : undefined}
      onShouldStartLoadWithRequest={session.shouldStart}
      onLoadStart={(event) => session.history.started(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        if (!state.canGoBack && !state.loading && state.url) session.history.resetTo(state.url);
      }}
      onLoadProgress={(event) =>
        session.props.onProgressChanged(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => session.props.onLoadStop(event.nativeEvent.url)}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        session.onError(url, code, description);
      }}
      onScroll={
        pullToRefresh ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0) : undefined
      }
    />
  );

  if (!pullToRefresh) return webView;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          enabled={atTop}
          refreshing={pullToRefresh.refreshing}
          onRefresh={pullToRefresh.onRefresh}
        />
      }
    >
      {webView}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
