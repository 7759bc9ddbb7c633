/*
 * Caches the system's setting so it can be read synchronously, and tells subscribers when it
 * changes. The first read and later events both go through one setter.
 */
import { AccessibilityInfo } from 'react-native';

import type { ContrastPreference } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Android's "High contrast text" accessibility setting, read once and followed after. */
export class AndroidContrastPreference implements ContrastPreference {
  private more = false;
  private readonly listeners = new Set<() => void>();

  constructor(devLog: DevLog) {
    // Listening starts before the read, so a change made while the read is pending is still heard.
    AccessibilityInfo.addEventListener('highTextContrastChanged', (enabled) => this.set(enabled));
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (enabled) => this.set(enabled),
      (error: unknown) =>
        devLog.log(`[Contrast] High contrast text setting unavailable: ${String(error)}`),
    );
  }

  moreContrast() {
    return this.more;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(enabled: boolean) {
    // A first read of false matches the initial value and therefore calls nobody.
    if (enabled === this.more) return;
    this.more = enabled;
    for (const listener of [...this.listeners]) listener();
  }
}
