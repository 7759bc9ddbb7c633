import type { AudioPlaybackStatus } from '@/audio/AudioPlaybackStatus';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import type { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import type { GamificationController } from '@/services/gamification/GamificationController';
import type { PushService } from '@/services/push/PushService';
import type { RatePromptController } from '@/services/rating/RatePromptController';
import type { StatsClient } from '@/services/stats/StatsClient';
import type { Texts } from '@/texts/createTexts';

/** The process-wide services, each made once with its collaborators; none is replaced later. */
export interface AppServices {
  /** The runtime's own texts, in the configuration's language. */
  readonly texts: Texts;
  readonly navigator: ActivityNavigator;
  /** The app-wide playback status; the orientation observer clears a "stopped". */
  readonly audioPlaybackStatus: AudioPlaybackStatus;
  readonly stats: StatsClient;
  readonly interstitialAds: InterstitialAdManager;
  readonly bannerAds: BannerAdManager;
  readonly ratePrompt: RatePromptController;
  readonly push: PushService;
  readonly gamification: GamificationController;
}
