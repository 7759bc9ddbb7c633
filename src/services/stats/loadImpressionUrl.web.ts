import type * as StatsUrls from './statsUrls';

/**
 * The signed impression address's maker: its signing code (the hash library) comes in a chunk
 * of its own at the first impression; the start pings unsigned. The chunk shares nothing with
 * the pages' chunk, so nothing moves into the common chunk the page loads at start.
 */
export function loadImpressionEventUrl(): Promise<typeof StatsUrls.impressionEventUrl> {
  return import('./statsUrls').then((m) => m.impressionEventUrl);
}
