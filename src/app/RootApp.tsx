import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/config/AppConfig';
import { configWithMoreContrast } from '@/config/contrast';
import { nightConfig } from '@/config/nightConfig';
import { toNavigationTheme, toPaperTheme } from '@/config/paperTheme';
import { ScaffoldSlotsProvider } from '@/frame/ScaffoldSlots';
import { HymnsContext } from '@/hymns/HymnsContext';
import { ActivityRoutes } from '@/navigation/ActivityRoutes';
import { PageRegistryContext } from '@/navigation/usePageNavigator';
import { preferredLocales, setRightToLeft } from '@/platform/locale/layoutDirection';
import type { Platform } from '@/platform/Platform';
import { StatusBarIcons } from '@/platform/statusbar/StatusBarIcons';
import { afterNextPaint, useAfterFirstPaint } from '@/ui/afterNextPaint';
import { onDemand } from '@/ui/onDemand';
import { drawsNight } from '@/ui/theme/useTheme';
import { useEmitter } from '@/ui/useEmitter';
import { useContrastPreference } from '@/ui/useMoreContrast';

import { afterFirstScreen } from './afterFirstScreen';
import { AppProviders } from './AppProviders';
import type { AppServices } from './AppServices';
import { buildPage, scaffoldSlots } from './buildPage';
import { startEngagementServices } from './engagementServices';
import { isRightToLeft, supportedLocales } from './supportedLocales';

interface Props {
  config: AppConfig;
  services: AppServices;
  platform: Platform;
}

// The dialogs wait for the first page to be on screen, their code in the chunk of the pages.
const DialogHosts = onDemand(() =>
  import('./laterModules').then(({ laterModules }) => laterModules.dialogHosts()),
);

/**
 * Reads the preferred locales at the moment of the call; nothing here listens for a later change.
 */
function applyLayoutDirection() {
  setRightToLeft(isRightToLeft(supportedLocales(preferredLocales())));
}

/** The root of the page tree: provides the configuration and services, mounts the navigator. */
export function RootApp({ config, services, platform }: Props) {
  const { navigation, incomingLinks, hymns, stackWatcher } = services;
  const { container, pages } = navigation;
  useState(applyLayoutDirection);
  useEffect(() => startEngagementServices(services), [services]);
  useEffect(() => incomingLinks.start(), [incomingLinks]);
  // What the pages draw: the configured colours, the dark theme's at night, darker ones when
  // the reader asks for more contrast. The services keep the configuration as it is. The
  // navigation container and the paper theme change with them, so no transition between two
  // pages shows the other theme's background.
  const moreContrast = useContrastPreference(platform.contrast);
  const night = drawsNight(config, useEmitter(services.themeMode));
  const shown = useMemo(() => {
    const drawn = night ? nightConfig(config) : config;
    return moreContrast ? configWithMoreContrast(drawn) : drawn;
  }, [config, night, moreContrast]);
  const paperTheme = useMemo(() => toPaperTheme(shown.theme), [shown.theme]);
  const navigationTheme = useMemo(() => toNavigationTheme(shown.theme), [shown.theme]);
  const dialogsShown = useAfterFirstPaint();
  return (
    <AppProviders config={shown} platform={platform} services={services}>
      <SafeAreaProvider>
        {/* Light status-bar icons over the red app bar. */}
        <StatusBarIcons dark={shown.theme.appBarTheme?.statusBar.iconBrightness === 'dark'} />
        <PaperProvider theme={paperTheme}>
          <PageRegistryContext.Provider value={pages}>
            <NavigationContainer
              ref={container}
              theme={navigationTheme}
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => {
                stackWatcher.update(container.getRootState());
                navigation.ready();
                // The first page is mounted: what it can do without follows its first frame.
                afterNextPaint(() =>
                  afterFirstScreen(
                    platform.devLog,
                    config,
                    config.locale ? services.texts : undefined,
                  ),
                );
              }}
              onStateChange={(state) => stackWatcher.update(state)}
            >
              <HymnsContext.Provider value={hymns}>
                <ScaffoldSlotsProvider value={scaffoldSlots}>
                  <ActivityRoutes config={shown} buildPage={buildPage} />
                </ScaffoldSlotsProvider>
              </HymnsContext.Provider>
              {dialogsShown ? <DialogHosts /> : null}
            </NavigationContainer>
          </PageRegistryContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </AppProviders>
  );
}
