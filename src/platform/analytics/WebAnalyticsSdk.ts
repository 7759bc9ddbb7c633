/*
 * Writes each analytics call as one log line and resolves, so callers can await it as they would
 * the Firebase adapter.
 */
import type { AnalyticsParameters, AnalyticsSdk } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: no Firebase; every call goes to the developer log. */
export class WebAnalyticsSdk implements AnalyticsSdk {
  constructor(private readonly devLog: DevLog) {}
  async initializeApp() {
    this.devLog.log('Firebase#initializeApp (web: quiet analytics)');
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.devLog.log(`Analytics#setAnalyticsCollectionEnabled ${JSON.stringify({ enabled })}`);
  }
  async logEvent(eventName: string, parameters: AnalyticsParameters | null) {
    // Null parameters stay visible: 'app_open' with null logs
    // {"eventName":"app_open","parameters":null}.
    this.devLog.log(`Analytics#logEvent ${JSON.stringify({ eventName, parameters })}`);
  }
}
