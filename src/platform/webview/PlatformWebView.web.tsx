import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSession } from './FrameSession';
import type { PlatformWebViewProps } from './types';

// No top-level navigation and no downloads: a framed page can never take the app's place.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** The web preview's web view: an iframe with its own history and navigation decisions. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [session] = useState(() => new FrameSession(props));
  useLayoutEffect(() => {
    session.update(props);
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    session.attach(frame);
    const { source, onCreated } = session.props;
    onCreated(session);
    if ('assetPath' in source) session.loadFile(source.assetPath);
    else void session.open(source.url);
    return () => session.detach();
  }, [session]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frameRef}
        title="Web page"
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
