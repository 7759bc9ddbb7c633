import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useApp } from '@/app/AppContext';
import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { handleWebViewLink } from '@/navigation/links';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { PlatformWebView } from '@/platform/webview/PlatformWebView';

import { pageLinkContext } from './pageLinkContext';
import { useRefreshing } from './useRefreshing';
import { webViewActions } from './webViewActions';
import { WebViewPageController } from './WebViewPageController';

/** One web view activity: a packaged archive or custom page, or a website. */
export function WebViewActivityPage({ config }: { config: WebViewActivityConfig }) {
  const { config: app, platform, services } = useApp();
  const pageNavigator = usePageNavigator();
  const [controller] = useState(() => new WebViewPageController());
  const pullToRefresh = controller.pullToRefresh;
  const refreshing = useRefreshing(pullToRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const actions = useMemo(() => webViewActions(config, controller), [config, controller]);
  const scaffoldConfig = useMemo(() => config.copyWith({ actions }), [config, actions]);

  const decide = useCallback(
    (url: string) =>
      handleWebViewLink(
        url,
        pageLinkContext({
          app,
          navigator: services.navigator,
          pageNavigator,
          platform,
          pushWebViewPage: (page) =>
            pageNavigator.pushPage(() => <WebViewActivityPage config={page} />, page.path),
          isMounted: () => mounted.current,
        }),
      ),
    [app, services.navigator, pageNavigator, platform],
  );

  // The view's history answers asynchronously: keep the page now, and leave it once the
  // view says it cannot move back.
  const onBack = useCallback((): boolean => {
    if (!controller.webViewController) return false;
    void controller.back().then((moved) => {
      if (moved || !mounted.current) return;
      if (pageNavigator.canGoBack()) pageNavigator.goBack();
      else BackHandler.exitApp();
    });
    return true;
  }, [controller, pageNavigator]);

  return (
    <ActivityScaffold config={scaffoldConfig} onBack={onBack}>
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
      />
    </ActivityScaffold>
  );
}
