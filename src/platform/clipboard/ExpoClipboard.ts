import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Android's clipboard as a plain-text clip; a refusal is logged and answered as false. */
export class ExpoClipboard implements Clipboard {
  constructor(private readonly devLog: DevLog) {}

  async copyText(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch (error) {
      this.devLog.log(`Clipboard#copyText failed: ${String(error)}`);
      return false;
    }
  }
}
