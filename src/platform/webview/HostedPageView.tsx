import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type HostedPageView as HostedPageViewType, hostedPageNavigation } from './hostedPage';

// Every address reaches the page's own rule: the library's default list would hand other
// apps' schemes out itself before the rule could answer.
const EVERY_ORIGIN = ['*'];

/** A page of our own in the Android web view, under an https base so embeds accept it. */
export const HostedPageView: HostedPageViewType = ({
  html,
  baseUrl,
  onMessage,
  onScriptRunner,
  mayLoad,
  onExternalLink,
}) => {
  const ref = useRef<WebView>(null);

  useEffect(() => {
    onScriptRunner({ run: (script) => ref.current?.injectJavaScript(`${script};true;`) });
    return () => onScriptRunner(undefined);
  }, [onScriptRunner]);

  return (
    <WebView
      ref={ref}
      source={{ html, baseUrl }}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      scrollEnabled={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => {
        const decision = hostedPageNavigation(request, mayLoad);
        if (decision === 'openOutside') onExternalLink(request.url);
        return decision === 'load';
      }}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
