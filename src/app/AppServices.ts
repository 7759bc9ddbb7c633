import type { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import type { Hymns } from '@/hymns/HymnsContext';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { IncomingLinks } from '@/navigation/IncomingLinks';
import type { RootNavigation } from '@/navigation/RootNavigation';
import type { StackWatcher } from '@/navigation/StackWatcher';
import type { AdStartUp } from '@/services/ads/AdStartUp';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import type { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { GamificationController } from '@/services/gamification/GamificationController';
import type { PushService } from '@/services/push/PushService';
import type { RatePromptController } from '@/services/rating/RatePromptController';
import type { StatsClient } from '@/services/stats/StatsClient';
import type { Texts } from '@/texts/createTexts';
import type { ThemeModeController } from '@/ui/theme/ThemeModeController';

/** The process-wide services, each made once with its collaborators; none is replaced later. */
export interface AppServices {
  /** The runtime's own texts, in the configuration's language. */
  readonly texts: Texts;
  /** The reader's theme choice and the system's light or dark setting. */
  readonly themeMode: ThemeModeController;
  readonly navigator: ActivityNavigator;
  /** The root navigator's ref and pushed pages, and the promise of the page on top. */
  readonly navigation: RootNavigation;
  /** The app-wide playback status; the orientation observer clears a "stopped". */
  readonly audioPlaybackStatus: AudioPlaybackStatus;
  readonly stats: StatsClient;
  /** Consent and the ad SDK; the two ad managers wait for the units it hands over. */
  readonly adStartUp: AdStartUp;
  readonly interstitialAds: InterstitialAdManager;
  readonly bannerAds: BannerAdManager;
  /** A navigation listener from the start, sending nothing until Firebase is up. */
  readonly analytics: AnalyticsService;
  readonly ratePrompt: RatePromptController;
  readonly push: PushService;
  readonly gamification: GamificationController;
  readonly incomingLinks: IncomingLinks;
  readonly hymns: Hymns;
  readonly stackWatcher: StackWatcher;
}
