/*
 * Passes push calls on to the OneSignal library and reduces its click events to the two fields the
 * app reads.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushSdk } from './types';

export class OneSignalPushSdk implements PushSdk {
  setAppId(appId: string) {
    OneSignal.initialize(appId);
  }
  addTrigger(key: string, value: string) {
    OneSignal.InAppMessages.addTrigger(key, value);
  }
  promptPermission(fallback: boolean) {
    return OneSignal.Notifications.requestPermission(fallback);
  }
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      // A tap without a notification map opens the app on its start page.
      const { launchURL, additionalData } = event?.notification ?? {};
      // Fields missing from the event become null: a tap with only a launchURL gives
      // additionalData null. The handler runs even when both are missing.
      handler({
        launchUrl: launchURL ?? null,
        additionalData: (additionalData as Record<string, unknown> | undefined) ?? null,
      });
    });
  }
}
