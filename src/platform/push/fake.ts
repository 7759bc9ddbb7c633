/*
 * Stands in for the push SDK in tests: calls are recorded as text, and `open` plays a tap to the
 * installed handler.
 */
import type { OpenedNotification, PushSdk } from './types';

export class FakePushSdk implements PushSdk {
  readonly calls: string[] = [];
  private handler: ((notification: OpenedNotification) => void) | undefined;

  setAppId(appId: string) {
    this.calls.push(`setAppId ${appId}`);
  }
  addTrigger(key: string, value: string) {
    this.calls.push(`addTrigger ${key}=${value}`);
  }
  async promptPermission(fallback: boolean) {
    this.calls.push(`promptPermission fallback=${fallback}`);
    return true;
  }
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void) {
    this.calls.push('setNotificationOpenedHandler');
    // Only the latest handler is kept, so `open` never reaches an earlier one and throws if none
    // was set.
    this.handler = handler;
  }
  /** Taps a notification, as the SDK reports it. */
  open(notification: OpenedNotification) {
    if (!this.handler) throw new Error('no opened handler installed');
    this.handler(notification);
  }
}
