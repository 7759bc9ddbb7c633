/**
 * Events of react-native-webview 13.16.1 on Android, in the shapes its native side builds them:
 * `createWebViewEvent` and `shouldOverrideUrlLoading` in
 * android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java, and
 * `onProgressChanged` in RNCWebChromeClient.java. The navigation question goes through the
 * blocking messaging-module path (RNCWebView.dispatchDirectShouldStartLoadWithRequest), which
 * carries a lock id and, unlike the iOS event, no `isTopFrame` or `navigationType`.
 */

const TARGET = 11;

interface PageState {
  readonly title?: string;
  readonly canGoBack?: boolean;
  readonly canGoForward?: boolean;
  readonly loading?: boolean;
}

/** RNCWebViewClient.createWebViewEvent. */
export function webViewEvent(url: string, page: PageState = {}) {
  return {
    target: TARGET,
    url,
    loading: page.loading ?? true,
    title: page.title ?? '',
    canGoBack: page.canGoBack ?? false,
    canGoForward: page.canGoForward ?? false,
  };
}

let lock = 0;

/** What `onShouldStartLoadWithRequest` receives for every navigation on Android. */
export function shouldStartLoadRequest(url: string, page: PageState = {}) {
  return { ...webViewEvent(url, page), lockIdentifier: ++lock };
}

/** RNCWebChromeClient.onProgressChanged: progress as a fraction, newProgress / 100. */
export function loadProgressEvent(url: string, percent: number, page: PageState = {}) {
  const { loading: _loading, ...rest } = webViewEvent(url, page);
  return { nativeEvent: { ...rest, progress: percent / 100 } };
}

export function loadStartEvent(url: string, page: PageState = {}) {
  return { nativeEvent: webViewEvent(url, page) };
}

export function loadFinishEvent(url: string, page: PageState = {}) {
  return { nativeEvent: webViewEvent(url, { loading: false, ...page }) };
}

/**
 * RNCWebViewClient.onReceivedError: a finish event for the failing address comes first,
 * then the error with the WebViewClient error code (ERROR_HOST_LOOKUP is -2).
 */
export function failedLoadEvents(
  url: string,
  code = -2,
  description = 'net::ERR_NAME_NOT_RESOLVED',
) {
  return [
    { kind: 'finish' as const, event: loadFinishEvent(url) },
    {
      kind: 'error' as const,
      event: { nativeEvent: { ...webViewEvent(url, { loading: false }), code, description } },
    },
  ];
}

/**
 * `window.ReactNativeWebView` as RNCWebView.createRNCWebViewBridge installs it: a
 * WebViewCompat.addWebMessageListener binding. Chromium's binding takes a string or an
 * ArrayBuffer and throws a TypeError for anything else; RNCWebView.onMessage then hands
 * `message.getData()` to `onMessage` as `nativeEvent.data`.
 */
export function messageListenerBinding(
  onMessage: (event: { nativeEvent: { data: string | null } }) => void,
  pageUrl = 'https://page.example/',
) {
  return {
    postMessage(message: unknown) {
      if (typeof message !== 'string' && !(message instanceof ArrayBuffer)) {
        throw new TypeError(
          "Failed to execute 'postMessage' on 'ReactNativeWebView': The message must be a string or an ArrayBuffer.",
        );
      }
      // WebMessageCompat.getData() is null for an ArrayBuffer message.
      const data = typeof message === 'string' ? message : null;
      onMessage({ nativeEvent: { ...webViewEvent(pageUrl), data } });
    },
  };
}
