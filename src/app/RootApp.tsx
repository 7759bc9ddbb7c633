import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageOrientationObserver } from '@/audio/PageOrientationObserver';
import type { AppConfig } from '@/config/AppConfig';
import { toNavigationTheme, toPaperTheme } from '@/config/paperTheme';
import { ScaffoldSlotsProvider } from '@/frame/ScaffoldSlots';
import { createHymns, HymnsContext } from '@/hymns/HymnsContext';
import { ActivityRoutes } from '@/navigation/ActivityRoutes';
import { IncomingLinks } from '@/navigation/IncomingLinks';
import { PageRegistry } from '@/navigation/PageRegistry';
import { createRouteObservers } from '@/navigation/routeObservers';
import { StackWatcher } from '@/navigation/StackWatcher';
import { PageRegistryContext } from '@/navigation/usePageNavigator';
import { preferredLocales, setRightToLeft } from '@/platform/locale/layoutDirection';
import type { Platform } from '@/platform/Platform';
import { StatusBarIcons } from '@/platform/statusbar/StatusBarIcons';
import { LegacyConsentHost } from '@/services/consent/LegacyConsentHost';
import { RatePromptHost } from '@/services/rating/RatePromptHost';
import { afterNextPaint } from '@/ui/afterNextPaint';

import { afterFirstScreen } from './afterFirstScreen';
import { AppProviders } from './AppProviders';
import type { AppServices } from './AppServices';
import { buildPage, scaffoldSlots } from './buildPage';
import { rootPageNavigator, startEngagementServices } from './engagementServices';
import { followIncomingLink } from './followIncomingLink';
import { hymnPages } from './hymnPages';
import { LaunchNoticeHost } from './LaunchNoticeHost';
import { isRightToLeft, supportedLocales } from './supportedLocales';

interface Props {
  config: AppConfig;
  services: AppServices;
  platform: Platform;
}

function applyLayoutDirection() {
  setRightToLeft(isRightToLeft(supportedLocales(preferredLocales())));
}

/** The root of the page tree: provides the configuration and services, mounts the navigator. */
export function RootApp({ config, services, platform }: Props) {
  const navigationRef = useNavigationContainerRef();
  const [pageRegistry] = useState(() => {
    applyLayoutDirection();
    return new PageRegistry();
  });
  useEffect(
    () => startEngagementServices(config, services, rootPageNavigator(navigationRef, pageRegistry)),
    [config, services, navigationRef, pageRegistry],
  );
  const incomingLinks = useRef<IncomingLinks | undefined>(undefined);
  useEffect(() => {
    const links = new IncomingLinks(
      platform.links,
      rootPageNavigator(navigationRef, pageRegistry),
      followIncomingLink(config, services, platform),
      platform.devLog,
    );
    incomingLinks.current = links;
    const stop = links.start();
    return () => {
      stop();
      incomingLinks.current = undefined;
    };
  }, [config, services, platform, navigationRef, pageRegistry]);
  const [hymns] = useState(() => createHymns(config, platform, hymnPages));
  // Observers see the stack as pushes and pops, derived from each new navigation state.
  const [stackWatcher] = useState(
    () =>
      new StackWatcher(
        createRouteObservers(config, services.navigator, platform, [
          new PageOrientationObserver(
            platform.orientation,
            services.audioPlaybackStatus,
            platform.devLog,
          ),
        ]),
      ),
  );
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  const navigationTheme = useMemo(() => toNavigationTheme(config.theme), [config.theme]);
  return (
    <AppProviders config={config} platform={platform} services={services}>
      <SafeAreaProvider>
        {/* Light status-bar icons over the red app bar. */}
        <StatusBarIcons dark={config.theme.appBarTheme?.statusBar.iconBrightness === 'dark'} />
        <PaperProvider theme={paperTheme}>
          <PageRegistryContext.Provider value={pageRegistry}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => {
                stackWatcher.update(navigationRef.getRootState());
                services.push.navigatorReady();
                incomingLinks.current?.navigatorReady();
                // The first page is mounted: what it can do without follows its first frame.
                afterNextPaint(() => afterFirstScreen(platform.devLog));
              }}
              onStateChange={(state) => stackWatcher.update(state)}
            >
              <HymnsContext.Provider value={hymns}>
                <ScaffoldSlotsProvider value={scaffoldSlots}>
                  <ActivityRoutes config={config} buildPage={buildPage} />
                </ScaffoldSlotsProvider>
              </HymnsContext.Provider>
              <LaunchNoticeHost />
              <RatePromptHost />
              <LegacyConsentHost />
            </NavigationContainer>
          </PageRegistryContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </AppProviders>
  );
}
