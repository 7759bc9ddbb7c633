/**
 * @react-native-firebase/app and /analytics 26.4.0 as the adapter meets them: `getApp` of
 * lib/internal/registry/app.ts (throws when the native side started no "[DEFAULT]" app, that
 * is, when the build has no google-services.json), and the checks `logEvent` and
 * `setAnalyticsCollectionEnabled` of analytics/lib/index.ts make before calling the native
 * module. The modular `logEvent` returns nothing: a check that fails throws at the call.
 */
const ReservedEventNames = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const ReservedEventNamePrefixes = ['firebase_', 'google_', 'ga_'];
const ValidEventName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

export class FirebaseFixture {
  /** Whether the native side started the default app from a packaged config file. */
  nativeDefaultApp = true;
  /** What reached the native analytics module, in order. */
  readonly native: string[] = [];

  readonly app = {
    getApp: (name = '[DEFAULT]') => {
      if (!this.nativeDefaultApp)
        throw new Error(
          `No Firebase App '${name}' has been created - call firebase.initializeApp()`,
        );
      return { name };
    },
  };

  readonly analytics = {
    getAnalytics: (app: { name: string }) => ({ app }),
    logEvent: (_analytics: unknown, name: unknown, params: unknown = {}) => {
      if (typeof name !== 'string')
        throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
      if (
        params !== undefined &&
        (typeof params !== 'object' || params === null || Array.isArray(params))
      )
        throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
      if (ReservedEventNames.includes(name))
        throw new Error(
          `firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved and can not be used.`,
        );
      if (ReservedEventNamePrefixes.some((prefix) => name.startsWith(prefix)))
        throw new Error(
          `firebase.analytics().logEvent(*) 'name' the event name '${name}' uses a reserved prefix and can not be used.`,
        );
      if (!ValidEventName.test(name))
        throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
      this.native.push(`logEvent ${name} ${JSON.stringify(params)}`);
    },
    setAnalyticsCollectionEnabled: async (_analytics: unknown, enabled: unknown) => {
      if (typeof enabled !== 'boolean')
        throw new Error(
          "firebase.analytics().setAnalyticsCollectionEnabled(*) 'enabled' expected a boolean value.",
        );
      this.native.push(`setAnalyticsCollectionEnabled ${enabled}`);
    },
  };
}
