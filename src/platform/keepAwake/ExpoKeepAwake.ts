import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * The window's keep-screen-on flag, held while any tag is active. The library rejects when
 * the activity is gone (app in the background): the screen sleeps anyway then, so the
 * failure is only logged.
 */
export class ExpoKeepAwake implements KeepAwake {
  constructor(private readonly devLog: DevLog) {}

  async activate(tag: string): Promise<void> {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      this.devLog.log(`KeepAwake#activate failed: ${String(error)}`);
    }
  }

  async deactivate(tag: string): Promise<void> {
    try {
      await deactivateKeepAwake(tag);
    } catch (error) {
      this.devLog.log(`KeepAwake#deactivate failed: ${String(error)}`);
    }
  }
}
