/*
 * Shows one web address inside the app and keeps everything else out of the view. The platform
 * view reports creation, progress, stops and errors to a controller, whose state comes back
 * through `useEmitter` and decides the spinner and the night background. Navigation takes a
 * separate path: each address is either allowed in the view or cancelled and launched outside,
 * with a notice when no app can take it. The controller comes from the owner or is made here, and
 * only one made here is closed with the panel.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { addressKind, isWebAddress } from '@/platform/links/addresses';
import { launchOutside } from '@/platform/links/launch';
import { PlatformWebView } from '@/platform/webview/PlatformWebView';
import type { NavigationDecision, WebViewHandle } from '@/platform/webview/types';
import { useTexts } from '@/texts/useTexts';
import { useAssets, useCrashReporter, useLinks } from '@/ui/platformHooks';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { CircularProgress } from './CircularProgress';
import { EmbeddedWebViewController, PANEL_ERROR_PAGE } from './EmbeddedWebViewController';
import { errorPageNightCss } from './errorPageNight';
import { useNoAppNotice } from './NoAppSnackBar';
import { WEB_PAGE_WHITE } from './underPage';
import { useRefreshing } from './useRefreshing';

export interface JavaScriptHandler {
  readonly name: string;
  /**
   * The arguments come from the page and are typed `unknown`, so a callback has to check them
   * before use.
   */
  readonly callback: (...args: unknown[]) => void;
}

interface Props {
  url: string;
  /**
   * Leaving this out turns the JavaScript bridge off; an empty list leaves it on with nothing
   * registered.
   */
  javaScriptHandlers?: readonly JavaScriptHandler[];
  clearCache: boolean;
  /** The owner's controller; pages that offer pull-to-refresh make one with it. */
  controller?: EmbeddedWebViewController;
}

/** The reusable web view panel (in-app browser body, promotional dialog). */
export function EmbeddedWebView({ url, javaScriptHandlers, clearCache, controller: given }: Props) {
  const assets = useAssets();
  const theme = useTheme();
  const { t, voice } = useTexts();
  // A page that offers pull-to-refresh owns the controller and hands it in.
  const own = usePageLogic(() => (given ? undefined : new EmbeddedWebViewController()));
  // Whether the panel makes its own controller is settled on the first build, so an owner must
  // hand one in from the start and keep passing it.
  const controller = (given ?? own)!;
  const state = useEmitter(controller);
  // Chosen once, so a later `url` does not change the source. An address that is not a web one
  // opens the packaged error page instead.
  const [source] = useState(() =>
    isWebAddress(url) ? { url: url.trim() } : { assetPath: PANEL_ERROR_PAGE },
  );
  const pullToRefresh = controller.pullToRefresh;
  const refreshing = useRefreshing(pullToRefresh);
  const noApp = useNoAppNotice();

  // Mail, phone, maps, store and messenger links go to their app; the page stays.
  const links = useLinks();
  const crashReporter = useCrashReporter();
  // The notice object is new on each render but `notify` is stable; depending on the object would
  // remake `decide` every time.
  const { notify } = noApp;
  const decide = useCallback(
    (url: string): NavigationDecision => {
      // The answer is given at once, without waiting for the launch; its outcome arrives later
      // through `notify` or the crash reporter.
      if (addressKind(url) !== 'otherApp') return 'allow';
      launchOutside(links, url, notify, (error) => crashReporter.captureException(error));
      return 'cancel';
    },
    [links, crashReporter, notify],
  );

  const onCreated = useCallback(
    (view: WebViewHandle) => {
      // The controller gets the view first, since its reload and its error page do nothing without
      // one.
      controller.onCreated(view);
      if (clearCache) view.clearCache();
      // Pages call these by name: window.vesperine.callHandler(name, ...args) on Android;
      // see src/platform/webview/bridge.ts for the page-side forms.
      for (const handler of javaScriptHandlers ?? []) {
        view.registerJavaScriptHandler(handler.name, handler.callback);
      }
    },
    [controller, clearCache, javaScriptHandlers],
  );

  // At night the view's background is the theme's while loading and white otherwise. Progress of
  // 30 sets the state to loading and shows the spinner; 100 sets it to loaded and removes it. The
  // spinner's layer takes no touches, so the page under it can still be used.
  return (
    <View style={styles.stack}>
      <PlatformWebView
        source={source}
        backgroundColor={
          theme.dark ? (state === 'loading' ? theme.colors.background : WEB_PAGE_WHITE) : undefined
        }
        earlyStyle={
          theme.dark
            ? errorPageNightCss({
                background: theme.colors.background,
                text: theme.colors.onBackground,
                heading: theme.colors.primary,
                hint: theme.colors.onBackground,
              })
            : undefined
        }
        assets={assets}
        allowFileAccess={false}
        javaScriptBridge={javaScriptHandlers !== undefined}
        {...(pullToRefresh
          ? { pullToRefresh: { refreshing, onRefresh: pullToRefresh.refresh } }
          : {})}
        onCreated={onCreated}
        onProgressChanged={controller.onProgressChanged}
        onLoadStop={controller.onLoadStop}
        onLoadError={controller.onLoadError}
        onNavigationDecision={decide}
      />
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress
            size={36}
            strokeWidth={4}
            color={theme.colors.primary}
            accessibilityLabel={t('common.loading')}
            voice={voice}
          />
        </View>
      ) : null}
      {noApp.notice}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
