/*
 * Passes one BannerAdManager down the component tree: BannerAdsProvider supplies it and
 * useBannerAds reads it.
 */
import { rootContext } from '@/ui/rootContext';

import type { BannerAdManager } from './BannerAdManager';

const [provider, useValue] = rootContext<BannerAdManager>('useBannerAds');

export const BannerAdsProvider = provider;

/** The process's banner units. */
export function useBannerAds(): BannerAdManager {
  return useValue();
}
