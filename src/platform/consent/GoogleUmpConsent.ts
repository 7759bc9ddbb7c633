import type { ConsentForm, UmpConsent } from './types';
import { loadAdsLibrary } from '../ads/loadAdsLibrary';
import type { DevLog } from '../devlog/DevLog';

const statusCodes: Record<string, number> = {
  UNKNOWN: 0,
  NOT_REQUIRED: 1,
  REQUIRED: 2,
  OBTAINED: 3,
};

/**
 * UMP through the ad library's `AdsConsent`. The library loads the form as part of
 * showing it, so "loading" hands out a token and the load happens in `showConsentForm`.
 */
export class GoogleUmpConsent implements UmpConsent {
  private nextForm = 1;

  constructor(private readonly devLog: DevLog) {}

  private consent() {
    const lib = loadAdsLibrary(this.devLog);
    if (!lib) throw new Error('User Messaging Platform unavailable');
    return lib.AdsConsent;
  }

  async requestConsentInfoUpdate() {
    await this.consent().requestInfoUpdate({});
  }
  async isConsentFormAvailable() {
    return (await this.consent().getConsentInfo()).isConsentFormAvailable;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    return { formId: this.nextForm++ };
  }
  async getConsentStatus() {
    const { status } = await this.consent().getConsentInfo();
    return statusCodes[status] ?? -1;
  }
  async showConsentForm(_form: ConsentForm) {
    await this.consent().showForm();
  }
}
