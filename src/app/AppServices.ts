import type { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import type { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { GamificationController } from '@/services/gamification/GamificationController';
import type { PushService } from '@/services/push/PushService';
import type { RatePromptManager } from '@/services/rating/RatePromptManager';
import type { StatsClient } from '@/services/stats/StatsClient';

/** The process-wide services made at start-up and handed to the page tree. */
export interface AppServices {
  readonly navigator: ActivityNavigator;
  /** Global error-log hook; the ads start-up hands it the text of any error it swallows. */
  errorLog: (text: string) => void;
  /** The app-wide playback status; the orientation observer clears a "stopped". */
  readonly audioPlaybackStatus: AudioPlaybackStatus;
  /** Started when the root is created; absent in tests that need no prompt. */
  readonly ratePrompt?: RatePromptManager;
  readonly push?: PushService;
  readonly gamification?: GamificationController;
  /** Set by the ad start-up; the gamification refresh replaces its `gamificationPaths`. */
  interstitialAdManager?: InterstitialAdManager;
  bannerAdManager?: BannerAdManager;
  statsClient?: StatsClient;
  /** Present once the analytics back end has started. */
  analytics?: AnalyticsService;
}
