import { isWebAddress } from '@/platform/links/addresses';

import type { RssItem } from './RssItem';

/**
 * The item's link when a tap should open it: only web addresses go to the in-app browser,
 * so a feed cannot make the app run a script or open a local file.
 */
export function openableLink(item: RssItem): string | undefined {
  const link = item.link?.trim();
  return link && isWebAddress(link) ? link : undefined;
}
