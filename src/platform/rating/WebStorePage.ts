import { BROWSER_OPENED, type StorePage } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: there is no store app; the call is logged for the browser suite. */
export class WebStorePage implements StorePage {
  constructor(private readonly devLog: DevLog) {}
  async launchStore({ appId }: { appId: string }): Promise<number> {
    this.devLog.log(`Rating#launchStore ${JSON.stringify({ appId })}`);
    return BROWSER_OPENED;
  }
}
