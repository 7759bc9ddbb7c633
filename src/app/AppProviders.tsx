/*
 * Wraps the page tree in nested providers, so that components deep inside can get at shared values
 * without props passed down through each level. It keeps no state and creates nothing: each value
 * comes in through the props and goes straight to one provider. The configuration is outermost and
 * the pages innermost, so a provider can rely on those around it but not on those inside it.
 */
import type { ReactNode } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { ActivityNavigatorProvider } from '@/navigation/useActivityNavigator';
import type { Platform } from '@/platform/Platform';
import { BannerAdsProvider } from '@/services/ads/useBannerAds';
import { GamificationProvider } from '@/services/gamification/useGamification';
import { RatePromptProvider } from '@/services/rating/useRatePrompt';
import { TextsProvider } from '@/texts/useTexts';
import { PlatformProviders } from '@/ui/platformHooks';
import { ThemeModeProvider } from '@/ui/theme/useTheme';
import { AppConfigProvider } from '@/ui/useAppConfig';

import type { AppServices } from './AppServices';

interface Props {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly services: AppServices;
  readonly children: ReactNode;
}

/** Hands the finished configuration, adapters and services to the page tree, each on its own. */
export function AppProviders({ config, platform, services, children }: Props) {
  // Six members of the services are handed on here; others, such as push and stats, are not
  // reachable through these providers.
  return (
    <AppConfigProvider value={config}>
      <TextsProvider texts={services.texts}>
        <ThemeModeProvider value={services.themeMode}>
          <PlatformProviders platform={platform}>
            <ActivityNavigatorProvider value={services.navigator}>
              <BannerAdsProvider value={services.bannerAds}>
                <RatePromptProvider value={services.ratePrompt}>
                  <GamificationProvider value={services.gamification}>
                    {children}
                  </GamificationProvider>
                </RatePromptProvider>
              </BannerAdsProvider>
            </ActivityNavigatorProvider>
          </PlatformProviders>
        </ThemeModeProvider>
      </TextsProvider>
    </AppConfigProvider>
  );
}
