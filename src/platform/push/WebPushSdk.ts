import type { OpenedNotification, PushSdk } from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * Web twin: OneSignal has no form here; calls are logged. The browser suite can open a
 * notification through `window.__vesperineOpenNotification(payload)`.
 */
export class WebPushSdk implements PushSdk {
  constructor(private readonly devLog: DevLog) {}
  setAppId(appId: string) {
    this.devLog.log(`OneSignal#setAppId ${JSON.stringify({ appId })}`);
  }
  addTrigger(key: string, value: string) {
    this.devLog.log(`OneSignal#addTrigger ${JSON.stringify({ [key]: value })}`);
  }
  async promptPermission(fallback: boolean) {
    this.devLog.log(`OneSignal#promptPermission ${JSON.stringify({ fallback })}`);
    return false;
  }
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void) {
    this.devLog.log('OneSignal#initNotificationOpenedHandlerParams');
    (globalThis as { __vesperineOpenNotification?: unknown }).__vesperineOpenNotification = handler;
  }
}
