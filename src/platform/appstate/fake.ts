/*
 * Keeps listeners in a set and hands them the states a test emits; the listener count lets a test
 * check that its subject unsubscribed.
 */
import type { AppLifecycle, LifecycleState } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  get listenerCount() {
    return this.listeners.size;
  }
  subscribe(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(state: LifecycleState) {
    for (const listener of this.listeners) listener(state);
  }
}
