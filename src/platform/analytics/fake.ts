/*
 * Records analytics calls in order for tests to inspect, and can be told to fail at start-up.
 */
import type { AnalyticsParameters, AnalyticsSdk } from './types';

export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: string[] = [];
  readonly events: { eventName: string; parameters: AnalyticsParameters | null }[] = [];
  /**
   * Set this before calling initializeApp to make it reject with that error; the attempt is still
   * recorded in calls.
   */
  initFails: Error | undefined;

  async initializeApp() {
    this.calls.push('initializeApp');
    if (this.initFails) throw this.initFails;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.calls.push(`Analytics#setAnalyticsCollectionEnabled ${enabled}`);
  }
  async logEvent(eventName: string, parameters: AnalyticsParameters | null) {
    this.calls.push(`Analytics#logEvent ${eventName}`);
    // Keeps the parameters by reference, next to the name-only line in calls.
    this.events.push({ eventName, parameters });
  }
}
