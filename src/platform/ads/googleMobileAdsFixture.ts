/**
 * Interstitial events of react-native-google-mobile-ads 17.5.0 on Android: the event body
 * `ReactNativeGoogleMobileAdsCommon.sendAdEvent` builds (android/src/classic/.../
 * ReactNativeGoogleMobileAdsCommon.java; errors through `buildAdErrorMap`, "show" for
 * onAdFailedToShowFullScreenContent in ReactNativeGoogleMobileAdsFullScreenAdModule.kt, no
 * phase for the null-activity load error), and the payload src/ads/MobileAd.ts
 * `_handleAdEvent` hands the listeners (errors made by src/internal/adErrorFromNativeEvent.ts:
 * code "googleMobileAds/<code>", phase defaulting to "load").
 */
export type InterstitialEventType =
  'loaded' | 'error' | 'opened' | 'clicked' | 'closed' | 'impression';

export interface NativeAdError {
  readonly code: string;
  readonly message: string;
  readonly reason?: string;
  readonly phase?: 'load' | 'show';
}

export function adEventBody(type: InterstitialEventType, error?: NativeAdError) {
  return { type, ...(error ? { error } : {}) };
}

/** ReactNativeGoogleMobileAdsCommon.buildAdErrorMap. */
export function nativeAdError(
  code: string,
  message: string,
  phase: 'load' | 'show',
): NativeAdError {
  return { code, message, reason: code === 'no-fill' ? 'no-fill' : 'internal-error', phase };
}

/** The null-activity load error: code and message only. */
export const NULL_ACTIVITY_ERROR: NativeAdError = {
  code: 'null-activity',
  message: 'Ad attempted to load but the current Activity was null.',
};

/** The library's InterstitialAd as the adapter uses it, fed with native event bodies. */
export class InterstitialAdFixture {
  static created: InterstitialAdFixture[] = [];
  static createForAdRequest(adUnitId: string) {
    const ad = new InterstitialAdFixture(adUnitId);
    InterstitialAdFixture.created.push(ad);
    return ad;
  }

  readonly calls: string[] = [];
  responseInfo: { adapterClassName?: string } | null = null;
  private readonly listeners = new Map<string, ((payload: unknown) => void)[]>();

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: (payload: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }
  removeAllListeners() {
    this.listeners.clear();
    this.calls.push('removeAllListeners');
  }
  load() {
    this.calls.push('load');
  }
  async show() {
    this.calls.push('show');
  }
  destroy() {
    this.calls.push('destroy');
  }

  /** MobileAd._handleAdEvent for one body from the native side. */
  receive(body: ReturnType<typeof adEventBody>) {
    const payload = body.error
      ? {
          code: `googleMobileAds/${body.error.code || 'unknown'}`,
          message: `[googleMobileAds/${body.error.code}] ${body.error.message}`,
          reason: body.error.reason ?? 'internal-error',
          phase: body.error.phase || 'load',
        }
      : undefined;
    for (const listener of this.listeners.get(body.type) ?? []) listener(payload);
  }
}

/**
 * The consent information ReactNativeGoogleMobileAdsConsentModule.java `getConsentInformation`
 * resolves `requestInfoUpdate` and `getConsentInfo` with: the UMP status as one of "UNKNOWN",
 * "REQUIRED", "NOT_REQUIRED", "OBTAINED". Failures reject with "consent-update-failed" /
 * "consent-form-error".
 */
export function consentInfo(
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED',
  isConsentFormAvailable: boolean,
) {
  return {
    status,
    canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
    privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
    isConsentFormAvailable,
  };
}

export function consentError(
  code: 'consent-update-failed' | 'consent-form-error',
  message: string,
) {
  return Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), {
    code: `googleMobileAds/${code}`,
  });
}
