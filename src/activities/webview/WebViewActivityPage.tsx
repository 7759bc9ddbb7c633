import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type WebViewActivityConfig, copyConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { handleWebViewLink } from '@/navigation/links';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { PlatformWebView } from '@/platform/webview/PlatformWebView';
import { useReadingPage } from '@/reading/useReadingPage';
import { useAppConfig } from '@/ui/useAppConfig';
import { usePageLogic } from '@/ui/usePageLogic';
import { usePlatform } from '@/ui/usePlatform';
import { useNoAppNotice } from '@/ui/webpanel/NoAppSnackBar';
import { useRefreshing } from '@/ui/webpanel/useRefreshing';

import { pageLinkContext } from './pageLinkContext';
import { webViewActions } from './webViewActions';
import { WebViewPageController } from './WebViewPageController';

/** One web view activity: a packaged archive or custom page, or a website. */
export function WebViewActivityPage({ config }: { config: WebViewActivityConfig }) {
  const app = useAppConfig();
  const platform = usePlatform();
  const activityNavigator = useActivityNavigator();
  const pageNavigator = usePageNavigator();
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

  const reading = useReadingPage(config);
  const noApp = useNoAppNotice();
  const notifyNoApp = noApp.notify;

  const actions = useMemo(() => webViewActions(config, controller), [config, controller]);
  const scaffoldConfig = useMemo(() => copyConfig(config, { actions }), [config, actions]);

  const decide = useCallback(
    (url: string) =>
      handleWebViewLink(
        url,
        pageLinkContext({
          app,
          navigator: activityNavigator,
          pageNavigator,
          platform,
          pushWebViewPage: (page) =>
            pageNavigator.pushPage(() => <WebViewActivityPage config={page} />),
          isMounted: () => mounted.current,
          onNoApp: notifyNoApp,
        }),
      ),
    [app, activityNavigator, pageNavigator, platform, notifyNoApp],
  );

  // The view's history answers asynchronously: keep the page now, and leave it once the
  // view says it cannot move back.
  const onBack = useCallback((): boolean => {
    if (!controller.webViewController) return false;
    void controller.back().then((moved) => {
      if (moved || !mounted.current) return;
      if (pageNavigator.canGoBack()) pageNavigator.goBack();
      else platform.systemBack.exitApp();
    });
    return true;
  }, [controller, pageNavigator, platform.systemBack]);

  return (
    <ActivityScaffold config={scaffoldConfig} onBack={onBack}>
      {reading.toolbar}
      <PlatformWebView
        source={config.isLocalFile ? { assetPath: config.url } : { url: config.url }}
        assets={platform.assets}
        allowFileAccess={config.isLocalFile}
        loadWithOverviewMode={false}
        {...(pullToRefresh
          ? { pullToRefresh: { refreshing, onRefresh: pullToRefresh.refresh } }
          : {})}
        onCreated={controller.onCreated}
        onProgressChanged={controller.onProgressChanged}
        onLoadStop={controller.onLoadStop}
        onLoadError={controller.onLoadError}
        onNavigationDecision={decide}
        pageScript={reading.pageScript}
      />
      {noApp.notice}
    </ActivityScaffold>
  );
}
