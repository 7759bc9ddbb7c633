/*
 * Holds a contrast value in memory that a test can change, calling listeners only when it differs.
 */
import type { ContrastPreference } from './types';

export class FakeContrastPreference implements ContrastPreference {
  private more = false;
  private readonly listeners = new Set<() => void>();

  moreContrast() {
    return this.more;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** The reader changes the system setting. */
  set(more: boolean) {
    if (more === this.more) return;
    this.more = more;
    // Iterates over a copy, so listeners may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }
}
