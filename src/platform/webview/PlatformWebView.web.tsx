/*
 * Shows a page in a sandboxed iframe driven by one FrameSession, created on the first render and
 * kept for the component's life. Each commit hands the session the current props; the mount effect
 * then attaches the frame, gives the session to the owner as its handle and starts the first load.
 * The iframe is rendered without a `src`, so its page comes from the session's calls, not from
 * rendering.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';

import { FrameSession } from './FrameSession';
import type { PlatformWebViewComponent } from './types';

// No top-level navigation and no downloads: a framed page can never take the app's place.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** The web preview's web view: an iframe with its own history and navigation decisions. */
export const PlatformWebView: PlatformWebViewComponent = (props) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { t } = useTexts();
  const [session] = useState(() => new FrameSession(props));
  // No dependency list: it runs after every render and, being a layout effect, before the effects
  // below, which rely on the session already having that render's props.
  useLayoutEffect(() => {
    session.update(props);
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    // The order matters: the frame is attached before anything loads, and the owner gets the
    // handle before the first load, in time to register its handlers.
    session.attach(frame);
    const { source, onCreated } = session.props;
    onCreated(session);
    if ('assetPath' in source) session.loadFile(source.assetPath);
    else session.openAddress(source.url);
    return () => session.detach();
  }, [session]);

  useEffect(() => {
    session.runPageScript();
  }, [session, props.pageScript]);

  return (
    <View
      style={[
        styles.fill,
        props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
      ]}
    >
      <iframe
        ref={frameRef}
        title={t('common.webPage')}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        style={{
          border: 'none',
          width: '100%',
          height: '100%',
          display: 'block',
          ...(props.backgroundColor ? { background: props.backgroundColor } : {}),
        }}
      />
      {props.pullToRefresh?.refreshing ? (
        <View style={styles.pull} pointerEvents="none">
          <View style={styles.pullDisc}>
            <ActivityIndicator accessibilityLabel={t('common.refreshing')} size={24} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  pullDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
