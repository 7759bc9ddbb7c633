import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import type { HttpClient } from '@/platform/http/types';

import { feedAddress } from './feedAddress';

/**
 * Starts the feed's request as its page is opened, while the page's code loads; the page's
 * repository then takes that request over. An address the page would refuse is not requested.
 */
export function prefetchFeed(http: HttpClient, feedUrl: string): void {
  let address: string;
  try {
    address = feedAddress(feedUrl);
  } catch {
    return;
  }
  http.prefetch?.(address, REQUEST_LIMITS.feed);
}
