import { BROWSER_OPENED, type RatingStore } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: there is no store app; the call is logged for the browser suite. */
export class WebRatingStore implements RatingStore {
  constructor(private readonly devLog: DevLog) {}
  async launchStore({ appId }: { appId: string }): Promise<number> {
    this.devLog.log(`Rating#launchStore ${JSON.stringify({ appId })}`);
    return BROWSER_OPENED;
  }
}
