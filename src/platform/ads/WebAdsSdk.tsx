/*
 * Meets the ad interface on the web without requesting an ad. Mounting a banner logs a load and
 * reports success to its owner, and unmounting logs the disposal. An interstitial gets an id and a
 * log line, but no events follow. The only state is the two id counters.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';

import type { AdsSdk, BannerAdViewProps, InterstitialAd, InterstitialAdListener } from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * Web twin: the ad SDK has no web form. Calls go to the developer log; a banner is a
 * marked placeholder of the banner's size, so the page layout matches the phone.
 */
export class WebAdsSdk implements AdsSdk {
  /**
   * Numbers interstitials only; banners have their own counter in the constructor, so one of each
   * can both log adId=1.
   */
  private nextId = 1;
  readonly BannerAdView: (props: BannerAdViewProps) => React.JSX.Element;

  constructor(private readonly devLog: DevLog) {
    const log = (line: string) => devLog.log(line);
    let nextBanner = 1;
    // Built once per instance to keep the component's identity stable: a new function on each
    // render would make React remount the banner and log another load.
    this.BannerAdView = function PlaceholderBannerAdView(props: BannerAdViewProps) {
      const { adUnitId, width, height, onAdLoaded } = props;
      const { t, voice, formatNumber } = useTexts();
      useEffect(() => {
        // Taken in the effect, so re-renders use up no ids and the cleanup logs the same one.
        const adId = nextBanner++;
        log(`loadBannerAd adId=${adId} adUnitId=${adUnitId} size=${width}x${height}`);
        onAdLoaded({ text: `BannerAd#${adId}(${adUnitId})`, responseInfo: undefined });
        return () => log(`disposeAd adId=${adId}`);
        // Loaded once per view, like the native banner.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <View
          testID="banner-ad-placeholder"
          accessibilityLabel={t('common.adSpace')}
          {...voice}
          style={[styles.placeholder, props.night ? styles.night : null, { width, height }]}
        >
          <Text style={[styles.label, props.night ? styles.nightLabel : null]}>
            {t('common.adPlaceholder', {
              width: formatNumber(width),
              height: formatNumber(height),
            })}
          </Text>
        </View>
      );
    };
  }

  async initialize() {
    this.devLog.log('MobileAds#initialize (web: no ad SDK)');
    return [];
  }

  /**
   * The listener is never called, so callers get neither a loaded nor a failed event.
   */
  loadInterstitialAd(adUnitId: string, _listener: InterstitialAdListener): InterstitialAd {
    const adId = this.nextId++;
    this.devLog.log(`loadInterstitialAd adId=${adId} adUnitId=${adUnitId} (web: no ad SDK)`);
    return {
      adId,
      adUnitId,
      responseInfo: undefined,
      // Resolves without displaying anything, and no dismissal event follows.
      show: async () => undefined,
      toString: () => `InterstitialAd#${adId}(${adUnitId})`,
    };
  }

  disposeAd(adId: number) {
    this.devLog.log(`disposeAd adId=${adId}`);
  }
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    backgroundColor: '#EEEEEE',
  },
  label: { color: '#616161', fontSize: 12, letterSpacing: 0.4 },
  night: { borderColor: '#757575', backgroundColor: '#2A2A2A' },
  nightLabel: { color: '#BDBDBD' },
});
