/*
 * Makes a separate context for each platform adapter and exports its provider and hook as a pair.
 * PlatformProviders takes the one platform object apart and nests a provider for each of these
 * adapters around the page tree. A view's hook then reads the nearest value of its own context,
 * and throws when no provider stands above it. A new adapter therefore needs its pair, its exports
 * and its level in the nesting.
 */
import type { ReactNode } from 'react';

import type { Platform } from '@/platform/Platform';

import { rootContext } from './rootContext';

// One hook per adapter a view touches: a view names what it uses, and its test provides a fake
// of that alone.
const [DevLogProvider, useDevLog] = rootContext<Platform['devLog']>('useDevLog');
/**
 * The type is looked up in Platform, so a changed adapter interface reaches the hook's callers
 * without an edit here. The string serves only the error message, as in "useClock is used outside
 * the app root", and has to be kept equal to the hook's name by hand.
 */
const [ClockProvider, useClock] = rootContext<Platform['clock']>('useClock');
const [PreferencesProvider, usePreferences] =
  rootContext<Platform['preferences']>('usePreferences');
const [AssetsProvider, useAssets] = rootContext<Platform['assets']>('useAssets');
const [LinksProvider, useLinks] = rootContext<Platform['links']>('useLinks');
const [CrashReporterProvider, useCrashReporter] =
  rootContext<Platform['crashReporter']>('useCrashReporter');
/**
 * Each call creates a context of its own, so two adapters could never be mistaken for each other,
 * even if their types were alike.
 */
const [HttpProvider, useHttp] = rootContext<Platform['http']>('useHttp');
const [CacheStoreProvider, useCacheStore] = rootContext<Platform['cacheStore']>('useCacheStore');
const [ConnectivityProvider, useConnectivity] =
  rootContext<Platform['connectivity']>('useConnectivity');
const [ShareProvider, useShare] = rootContext<Platform['share']>('useShare');
const [OrientationProvider, useOrientation] =
  rootContext<Platform['orientation']>('useOrientation');
const [KeepAwakeProvider, useKeepAwake] = rootContext<Platform['keepAwake']>('useKeepAwake');
const [ClipboardProvider, useClipboard] = rootContext<Platform['clipboard']>('useClipboard');
const [AdsProvider, useAds] = rootContext<Platform['ads']>('useAds');
const [ConsentProvider, useConsent] = rootContext<Platform['consent']>('useConsent');
const [ForegroundProvider, useForeground] = rootContext<Platform['foreground']>('useForeground');
/**
 * This hook's name carries the suffix Adapter, unlike its neighbours, and the string repeats it so
 * that the error names the hook a caller really wrote.
 */
const [SystemBackProvider, useSystemBackAdapter] =
  rootContext<Platform['systemBack']>('useSystemBackAdapter');
const [ContrastProvider, useContrast] = rootContext<Platform['contrast']>('useContrast');

/**
 * The providers are exported one by one so that a test can wrap a view in just those it needs; a
 * hook whose provider is left out throws at the first render.
 */
export {
  AdsProvider,
  AssetsProvider,
  CacheStoreProvider,
  ClipboardProvider,
  ClockProvider,
  ConnectivityProvider,
  ConsentProvider,
  ContrastProvider,
  CrashReporterProvider,
  DevLogProvider,
  ForegroundProvider,
  HttpProvider,
  KeepAwakeProvider,
  LinksProvider,
  OrientationProvider,
  PreferencesProvider,
  ShareProvider,
  SystemBackProvider,
  useAds,
  useAssets,
  useCacheStore,
  useClipboard,
  useClock,
  useConnectivity,
  useConsent,
  useContrast,
  useCrashReporter,
  useDevLog,
  useForeground,
  useHttp,
  useKeepAwake,
  useLinks,
  useOrientation,
  usePreferences,
  useShare,
  useSystemBackAdapter,
};

/** Hands each adapter the views use to the page tree on its own. */
export function PlatformProviders({
  platform,
  children,
}: {
  /**
   * Each adapter is handed on as it stands, so a null one would make its hook throw as if it were
   * used outside the root.
   */
  readonly platform: Platform;
  readonly children: ReactNode;
}) {
  // The order of nesting carries no meaning, as no provider reads another's value. React compares
  // each context's value by identity, so when a new platform object keeps the same clock, the
  // readers of the clock are not rendered again on its account.
  return (
    <DevLogProvider value={platform.devLog}>
      <ClockProvider value={platform.clock}>
        <PreferencesProvider value={platform.preferences}>
          <AssetsProvider value={platform.assets}>
            <LinksProvider value={platform.links}>
              <CrashReporterProvider value={platform.crashReporter}>
                <HttpProvider value={platform.http}>
                  <CacheStoreProvider value={platform.cacheStore}>
                    <ConnectivityProvider value={platform.connectivity}>
                      <ShareProvider value={platform.share}>
                        <OrientationProvider value={platform.orientation}>
                          <KeepAwakeProvider value={platform.keepAwake}>
                            <ClipboardProvider value={platform.clipboard}>
                              <AdsProvider value={platform.ads}>
                                <ConsentProvider value={platform.consent}>
                                  <ForegroundProvider value={platform.foreground}>
                                    <SystemBackProvider value={platform.systemBack}>
                                      <ContrastProvider value={platform.contrast}>
                                        {children}
                                      </ContrastProvider>
                                    </SystemBackProvider>
                                  </ForegroundProvider>
                                </ConsentProvider>
                              </AdsProvider>
                            </ClipboardProvider>
                          </KeepAwakeProvider>
                        </OrientationProvider>
                      </ShareProvider>
                    </ConnectivityProvider>
                  </CacheStoreProvider>
                </HttpProvider>
              </CrashReporterProvider>
            </LinksProvider>
          </AssetsProvider>
        </PreferencesProvider>
      </ClockProvider>
    </DevLogProvider>
  );
}
