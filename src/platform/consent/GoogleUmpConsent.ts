import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentForm, UmpConsent } from './types';

const statusCodes: Record<string, number> = {
  [AdsConsentStatus.UNKNOWN]: 0,
  [AdsConsentStatus.NOT_REQUIRED]: 1,
  [AdsConsentStatus.REQUIRED]: 2,
  [AdsConsentStatus.OBTAINED]: 3,
};

/**
 * UMP through the ad library's `AdsConsent`. The library loads the form as part of
 * showing it, so "loading" hands out a token and the load happens in `showConsentForm`.
 */
export class GoogleUmpConsent implements UmpConsent {
  private nextForm = 1;

  async requestConsentInfoUpdate() {
    await AdsConsent.requestInfoUpdate({});
  }
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    return { formId: this.nextForm++ };
  }
  async getConsentStatus() {
    const { status } = await AdsConsent.getConsentInfo();
    return statusCodes[status] ?? -1;
  }
  async showConsentForm(_form: ConsentForm) {
    await AdsConsent.showForm();
  }
}
