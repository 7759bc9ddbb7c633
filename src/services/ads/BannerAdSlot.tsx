import type { ActivityConfig } from '@/config/ActivityConfig';

/** The banner strip at the bottom of pages that enable banners. */
export function BannerAdSlot(_props: { config: ActivityConfig }) {
  return null;
}
