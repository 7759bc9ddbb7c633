import type * as AdsLibrary from './adsLibrary';
import type { DevLog } from '../devlog/DevLog';

export type GoogleMobileAds = typeof AdsLibrary;

let library: GoogleMobileAds | null | undefined;

/**
 * The ad library looks its native modules up when it is first imported and throws where
 * they are not linked; loading it late keeps such a build running without ads.
 */
export function loadAdsLibrary(devLog: DevLog): GoogleMobileAds | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('./adsLibrary') as GoogleMobileAds;
    } catch (error) {
      library = null;
      devLog.log(
        `Google Mobile Ads SDK unavailable: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return library;
}
