// What the app uses of the ad library, by name: the bundle keeps these and what they import,
// not every ad format, pool and hook behind the library's index.
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { AdsConsentInterface } from 'react-native-google-mobile-ads';

export { default, AdEventType, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

type ConsentCalls = Pick<AdsConsentInterface, 'requestInfoUpdate' | 'getConsentInfo' | 'showForm'>;

/**
 * The library's consent module, looked up on first use as its `AdsConsent` does when it loads.
 * `AdsConsent` hands these three calls to it unchanged (the update after checking its options),
 * but also brings a TCF string decoder the app never reads.
 */
export function adsConsent(): ConsentCalls {
  return TurboModuleRegistry.getEnforcing<ConsentCalls & TurboModule>(
    'RNGoogleMobileAdsConsentModule',
  );
}
