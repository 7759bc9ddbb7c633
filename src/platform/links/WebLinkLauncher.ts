import type { LinkLauncher } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: every address opens in a new browser tab; launches are logged for the browser suite. */
export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly devLog: DevLog) {}
  async canOpen(url: string) {
    this.devLog.log(`Links#canOpen ${url}`);
    return true;
  }
  async openExternal(url: string) {
    this.devLog.log(`Links#openExternal ${url}`);
    window.open(url, '_blank', 'noopener');
  }
  async openDefault(url: string) {
    this.devLog.log(`Links#openDefault ${url}`);
    window.open(url, '_blank', 'noopener');
  }
}
