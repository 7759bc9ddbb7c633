/*
 * Runs the adapter against a library whose import throws, as in a build without the native
 * modules, and checks that each entry point fails through its usual channel: a rejected promise or
 * a listener call.
 */
import { GoogleMobileAdsSdk } from './GoogleMobileAdsSdk';
import { FakeDevLog } from '../devlog/DevLog';

jest.mock('react-native-google-mobile-ads', () => {
  throw new Error(
    "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found",
  );
});

describe('GoogleMobileAdsSdk without its native modules', () => {
  it('keeps the app running: initialisation fails, loads fail, one developer-log line', async () => {
    const devLog = new FakeDevLog();
    const sdk = new GoogleMobileAdsSdk(devLog);
    await expect(sdk.initialize()).rejects.toThrow('unavailable');
    const failures: string[] = [];
    sdk.loadInterstitialAd('ca-app-pub-3940256099942544/1033173712', {
      onAdLoaded: () => undefined,
      onAdFailedToLoad: (e) => failures.push(e.code),
      onAdImpression: () => undefined,
      onAdDismissedFullScreenContent: () => undefined,
      onFailedToShowFullScreenContent: () => undefined,
    });
    // The adapter reports the failure from a microtask, which runs while this await yields.
    await Promise.resolve();
    expect(failures).toEqual(['sdk-missing']);
    // Two calls, one line: the loader remembers the failed import and does not try or log again.
    expect(devLog.lines).toEqual([
      expect.stringMatching(/^Google Mobile Ads SDK unavailable: .*could not be found/),
    ]);
  });
});
