import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsParameters, AnalyticsSdk } from './types';

/** Firebase Analytics through the modular API of @react-native-firebase. */
export class FirebaseAnalyticsSdk implements AnalyticsSdk {
  private analytics: Analytics | undefined;

  async initializeApp() {
    // The native side starts "[DEFAULT]" from the packaged config; without it getApp throws.
    getApp();
  }
  private instance(): Analytics {
    this.analytics ??= getAnalytics(getApp());
    return this.analytics;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await setAnalyticsCollectionEnabled(this.instance(), enabled);
  }
  async logEvent(eventName: string, parameters: AnalyticsParameters | null) {
    logEvent(this.instance(), eventName, parameters ?? undefined);
  }
}
