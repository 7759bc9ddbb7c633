import type { Clipboard } from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * The browser's asynchronous clipboard; it refuses a page that is not focused or was not
 * granted the right, which is answered as false. Always logged for the browser suite.
 */
export class WebClipboard implements Clipboard {
  constructor(private readonly devLog: DevLog) {}

  async copyText(text: string): Promise<boolean> {
    this.devLog.log(`Clipboard#copyText text=${text}`);
    const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      this.devLog.log(`Clipboard#copyText failed: ${String(error)}`);
      return false;
    }
  }
}
