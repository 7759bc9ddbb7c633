/*
 * Draws the bottom strip of a page and puts at most one banner in it. The manager from context
 * filters the units for the page's config, a shuffle picks one, and BannerAdView handles its
 * loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/ActivityConfig';

import { shuffled } from './BannerAdManager';
import { BannerAdView } from './BannerAdView';
import { useBannerAds } from './useBannerAds';

/** The banner strip at the bottom of pages that enable banners. */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  const bannerAds = useBannerAds();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Chosen once per page: each page shows its own banner for its lifetime.
  const [unit] = useState(() => shuffled(bannerAds.candidatesFor(config))[0]);
  // With no candidates the first item is undefined, and the strip is drawn empty, still padding
  // the bottom inset.
  return (
    <View
      testID="banner-ad-strip"
      style={[
        styles.strip,
        {
          borderTopColor: theme.colors.outlineVariant,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: STRIP_PADDING + insets.bottom,
        },
      ]}
    >
      {unit ? <BannerAdView unit={unit} /> : null}
    </View>
  );
}

/**
 * Must stay above the styles, which read it as the module loads; the component reads it only when
 * rendering.
 */
const STRIP_PADDING = 6;

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: STRIP_PADDING,
  },
});
