import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAdInfo } from '@/platform/ads/types';
import { useAfterFirstPaint } from '@/ui/afterNextPaint';
import { useAds, useDevLog } from '@/ui/platformHooks';
import { useNight } from '@/ui/theme/useTheme';

import type { BannerAdUnit } from './BannerAdManager';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

type BannerState = 'loading' | 'loaded' | 'failed';

/** One 320×50 AdMob banner; it collapses for good when its load fails. */
export function BannerAdView({ unit }: { unit: BannerAdUnit }) {
  const devLog = useDevLog();
  const ads = useAds();
  const [state, setState] = useState<BannerState>('loading');
  // The banner loads once its page is on screen: its box holds the place meanwhile, and the
  // ad arrives later than that in any case.
  const requested = useAfterFirstPaint();
  const NativeBanner = ads.BannerAdView;
  const night = useNight();
  // Unmounting the native view disposes its ad.
  if (state === 'failed') return null;
  const onImpression = (ad: BannerAdInfo) => {
    unit.onImpression();
    devLog.log(`Admob banner imp ${ad.text} loaded: ${ad.responseInfo?.mediationAdapterClassName}`);
  };
  return (
    <View testID="banner-ad-box" style={styles.box}>
      <View style={state === 'loaded' ? styles.shown : styles.hidden}>
        {requested ? (
          <NativeBanner
            adUnitId={unit.adUnitId}
            width={BANNER_WIDTH}
            height={BANNER_HEIGHT}
            onAdLoaded={() => setState('loaded')}
            onAdFailedToLoad={() => setState('failed')}
            onAdImpression={onImpression}
            night={night}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
