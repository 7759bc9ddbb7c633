/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StatsUrls from './statsUrls';

/**
 * The signed impression address's maker, whose signing code runs only at the first impression
 * (in one bundle, as here, it is only evaluated then; the web loads it as a chunk of its own).
 */
export function loadImpressionEventUrl(): Promise<typeof StatsUrls.impressionEventUrl> {
  return Promise.resolve().then(
    () => (require('./statsUrls') as typeof StatsUrls).impressionEventUrl,
  );
}
