import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type WebViewActivityConfig, copyConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { handleWebViewLink } from '@/navigation/links';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { PlatformWebView } from '@/platform/webview/PlatformWebView';
import type { WebViewHandle } from '@/platform/webview/types';
import { READING_HANDLERS } from '@/reading/pageScript';
import { type ReadingWalk, useReadingPage } from '@/reading/useReadingPage';
import { useTexts } from '@/texts/useTexts';
import {
  useAssets,
  useCrashReporter,
  useDevLog,
  useLinks,
  useSystemBackAdapter,
} from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';
import { usePageLogic } from '@/ui/usePageLogic';
import { errorPageNightCss } from '@/ui/webpanel/errorPageNight';
import { useNoAppNotice } from '@/ui/webpanel/NoAppSnackBar';
import { WEB_PAGE_WHITE } from '@/ui/webpanel/underPage';
import { useRefreshing } from '@/ui/webpanel/useRefreshing';

import { pageLinkContext } from './pageLinkContext';
import { webViewActions } from './webViewActions';
import { WebViewPageController } from './WebViewPageController';

interface Props {
  config: WebViewActivityConfig;
  /** Opened from the service list: the next and previous hymns are the list's. */
  service?: boolean;
  /** A line of the first page shown, marked and scrolled to (a search found it). */
  line?: string;
}

/**
 * One web view activity: a packaged archive or custom page, or a website. A hymn moves on to
 * the next or previous one in place, so back leaves the walk rather than retracing it.
 */
export function WebViewActivityPage({ config, service = false, line }: Props) {
  const [shown, setShown] = useState(config);
  const [immersive, setImmersive] = useState(false);
  const walk = useMemo(
    () => ({
      service,
      onStep: setShown,
      immersive,
      setImmersive,
      ...(line !== undefined && shown === config ? { line } : {}),
    }),
    [service, immersive, line, shown, config],
  );
  return <WebViewActivityBody key={shown.url} config={shown} walk={walk} />;
}

function WebViewActivityBody({
  config,
  walk,
}: {
  config: WebViewActivityConfig;
  walk: ReadingWalk;
}) {
  const app = useAppConfig();
  const pageTheme = usePageTheme(config);
  const devLog = useDevLog();
  const assets = useAssets();
  const links = useLinks();
  const crashReporter = useCrashReporter();
  const systemBack = useSystemBackAdapter();
  const activityNavigator = useActivityNavigator();
  const pageNavigator = usePageNavigator();
  const { t } = useTexts();
  const controller = usePageLogic(() => new WebViewPageController());
  const pullToRefresh = controller.pullToRefresh;
  const refreshing = useRefreshing(pullToRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // At night the view is drawn in the page colour until a page paints, never white; a page from
  // the web without a background of its own then gets the web's white, as in a browser.
  const [loaded, setLoaded] = useState(false);
  const onLoadStop = useCallback(() => {
    setLoaded(true);
    controller.onLoadStop();
  }, [controller]);
  const underPage =
    pageTheme.colorScheme.brightness !== 'dark'
      ? undefined
      : config.isLocalFile || !loaded
        ? argbToCss(pageTheme.scaffoldBackgroundColor)
        : WEB_PAGE_WHITE;

  // The error page shown for a page that failed to load reads in the night colours too.
  const errorPageNight =
    pageTheme.colorScheme.brightness === 'dark'
      ? errorPageNightCss({
          background: argbToCss(pageTheme.scaffoldBackgroundColor),
          text: argbToCss(pageTheme.colorScheme.onBackground),
          heading: argbToCss(pageTheme.colorScheme.primary),
          hint: argbToCss(pageTheme.colorScheme.onBackground),
        })
      : undefined;

  const reading = useReadingPage(config, walk);
  const noApp = useNoAppNotice();
  const notifyNoApp = noApp.notify;
  // The page's taps and swipes reach the reading mode through the view's bridge.
  const gestures = useRef(reading.gestures);
  useEffect(() => {
    gestures.current = reading.gestures;
  }, [reading.gestures]);
  const onCreated = useCallback(
    (handle: WebViewHandle) => {
      controller.onCreated(handle);
      handle.registerJavaScriptHandler(READING_HANDLERS.tap, () => gestures.current?.onTap());
      handle.registerJavaScriptHandler(READING_HANDLERS.swipe, (direction) =>
        gestures.current?.onSwipe(direction === 1 ? 1 : -1),
      );
      handle.registerJavaScriptHandler(READING_HANDLERS.stanza, (index) => {
        if (typeof index === 'number' && Number.isInteger(index) && index >= 0) {
          gestures.current?.onStanza(index);
        }
      });
    },
    [controller],
  );

  const refreshLabel = t('frame.refresh');
  const actions = useMemo(
    () => webViewActions(config, controller, refreshLabel),
    [config, controller, refreshLabel],
  );
  const scaffoldConfig = useMemo(() => copyConfig(config, { actions }), [config, actions]);

  const decide = useCallback(
    (url: string) =>
      handleWebViewLink(
        url,
        pageLinkContext({
          app,
          navigator: activityNavigator,
          pageNavigator,
          platform: { assets, links, devLog, crashReporter },
          pushWebViewPage: (page) =>
            pageNavigator.pushPage(() => <WebViewActivityPage config={page} />),
          isMounted: () => mounted.current,
          onNoApp: notifyNoApp,
        }),
      ),
    [app, activityNavigator, pageNavigator, assets, links, devLog, crashReporter, notifyNoApp],
  );

  // The view's history answers asynchronously: keep the page now, and leave it once the
  // view says it cannot move back.
  const onBack = useCallback((): boolean => {
    if (!controller.webViewController) return false;
    void controller.back().then((moved) => {
      if (moved || !mounted.current) return;
      if (pageNavigator.canGoBack()) pageNavigator.goBack();
      else systemBack.exitApp();
    });
    return true;
  }, [controller, pageNavigator, systemBack]);

  return (
    <ActivityScaffold config={scaffoldConfig} onBack={onBack} immersive={reading.immersive}>
      {reading.toolbar}
      <PlatformWebView
        source={config.isLocalFile ? { assetPath: config.url } : { url: config.url }}
        backgroundColor={underPage}
        assets={assets}
        allowFileAccess={config.isLocalFile}
        loadWithOverviewMode={false}
        {...(pullToRefresh
          ? { pullToRefresh: { refreshing, onRefresh: pullToRefresh.refresh } }
          : {})}
        javaScriptBridge={reading.bridge}
        onCreated={onCreated}
        onProgressChanged={controller.onProgressChanged}
        onLoadStop={onLoadStop}
        onLoadError={controller.onLoadError}
        onNavigationDecision={decide}
        pageScript={reading.pageScript}
        earlyStyle={reading.earlyStyle ?? errorPageNight}
      />
      {noApp.notice}
      {reading.footer}
    </ActivityScaffold>
  );
}
