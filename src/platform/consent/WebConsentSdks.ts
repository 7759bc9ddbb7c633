import type { ConsentForm, ConsentSdks, LegacyConsentDialog, UmpConsent } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: no consent SDK; the update fails, so the flow ends quietly after logging. */
export function webConsentSdks(devLog: DevLog): ConsentSdks {
  const ump: UmpConsent = {
    async requestConsentInfoUpdate() {
      devLog.log('ConsentInformation#requestConsentInfoUpdate (web: no consent SDK)');
      throw new Error('no consent SDK on web');
    },
    async isConsentFormAvailable() {
      return false;
    },
    async loadConsentForm(): Promise<ConsentForm> {
      throw new Error('no consent SDK on web');
    },
    async getConsentStatus() {
      return 0;
    },
    async showConsentForm() {
      devLog.log('ConsentForm#show (web: no consent SDK)');
    },
  };
  const legacy: LegacyConsentDialog = {
    async activate() {
      devLog.log('gdpr.activate (web: no consent dialog)');
      return undefined;
    },
    async getConsentStatus() {
      return undefined;
    },
  };
  return {
    ump,
    legacy,
    tcString: {
      async deleteTCString() {
        devLog.log('ump_outdate deleteTCString (web: nothing stored)');
        return undefined;
      },
    },
  };
}
