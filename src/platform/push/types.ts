/** The fields of an opened notification the app reads. */
export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

/**
 * The push SDK: registration, display and taps are its own. Calls are fire-and-forget,
 * as the SDK answers on its own threads.
 */
export interface PushSdk {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Resolves with whether permission was granted; `fallback` would send the user to settings. */
  promptPermission(fallback: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
