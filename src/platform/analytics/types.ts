export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Firebase core and Firebase Analytics of the default app ("[DEFAULT]"). */
export interface AnalyticsSdk {
  /** Starts the default Firebase app from the configuration packaged with the native app. */
  initializeApp(): Promise<void>;
  /** "Analytics#setAnalyticsCollectionEnabled". */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** "Analytics#logEvent". */
  logEvent(eventName: string, parameters: AnalyticsParameters | null): Promise<void>;
}
