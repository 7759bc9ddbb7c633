import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayLoadInHostPage } from './mayLoadInHostPage';
import { parsePlayerMessage } from './playerMessages';
import type { PlayerViewProps } from './playerViewProps';

/** The host page in the Android web view: an https base so the embed accepts it. */
export function YouTubePlayerView({
  html,
  baseUrl,
  onEvent,
  onChannel,
  onExternalLink,
}: PlayerViewProps) {
  const ref = useRef<WebView>(null);

  useEffect(() => {
    onChannel({ run: (command) => ref.current?.injectJavaScript(`${command};true;`) });
    return () => onChannel(undefined);
  }, [onChannel]);

  const onMessage = (event: WebViewMessageEvent) => {
    const parsed = parsePlayerMessage(event.nativeEvent.data);
    if (parsed) onEvent(parsed);
  };

  return (
    <WebView
      ref={ref}
      source={{ html, baseUrl }}
      style={styles.fill}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      scrollEnabled={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        // The embed's own frames load freely; the host page itself never navigates away
        // ("Watch on YouTube" and the like open outside the app).
        if (mayLoadInHostPage(request, baseUrl)) return true;
        if (/^https?:\/\//i.test(request.url)) onExternalLink(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
