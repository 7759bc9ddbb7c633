/**
 * A tapped notification as react-native-onesignal 5 delivers it on Android: the map that
 * `RNUtils.convertNotificationClickEventToMap` builds in
 * android/src/main/java/com/onesignal/rnonesignalandroid/RNUtils.java, passed unchanged by
 * dist/index.js to the "click" listeners. Optional fields are left out, not null:
 * "launchURL" only when the notification has one, "additionalData" only when it is non-empty.
 */
export function notificationClickEvent(
  notification: {
    launchURL?: string;
    additionalData?: Record<string, unknown>;
    title?: string;
  } = {},
  result: { actionId?: string; url?: string } = {},
) {
  const { launchURL, additionalData, title = 'Hino do dia' } = notification;
  return {
    notification: {
      androidNotificationId: -1_403_211_345,
      notificationId: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba',
      title,
      body: 'Toque para abrir',
      ...(launchURL !== undefined ? { launchURL } : {}),
      lockScreenVisibility: 1,
      priority: 5,
      ...(additionalData && Object.keys(additionalData).length > 0 ? { additionalData } : {}),
      rawPayload: '{"google.message_id":"0:1"}',
    },
    result: { actionId: result.actionId ?? null, url: result.url ?? launchURL ?? null },
  };
}
