// What the app uses of the ad library, by name: the bundle keeps these and what they import,
// not every ad format, pool and hook behind the library's index.
export {
  default,
  AdEventType,
  AdsConsent,
  BannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
