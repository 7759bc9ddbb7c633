import type { KeepAwake } from './types';
import type { DevLog } from '../devlog/DevLog';

interface WakeLockSentinel {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
};

/**
 * The preview records the calls; where the browser has the Screen Wake Lock API it holds a
 * lock too, one for all tags.
 */
export class WebKeepAwake implements KeepAwake {
  private readonly tags = new Set<string>();
  private lock: Promise<WakeLockSentinel | undefined> | undefined;

  constructor(private readonly devLog: DevLog) {}

  async activate(tag: string): Promise<void> {
    this.devLog.log(`KeepAwake#activate ${tag}`);
    this.tags.add(tag);
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!this.lock && wakeLock) {
      this.lock = wakeLock.request('screen').catch(() => undefined);
    }
  }

  async deactivate(tag: string): Promise<void> {
    this.devLog.log(`KeepAwake#deactivate ${tag}`);
    this.tags.delete(tag);
    if (this.tags.size > 0 || !this.lock) return;
    const lock = this.lock;
    this.lock = undefined;
    await (await lock)?.release().catch(() => undefined);
  }
}
