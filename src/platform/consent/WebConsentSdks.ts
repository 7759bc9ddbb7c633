import { InAppLegacyConsentDialog, umpStatusMustAsk } from './InAppLegacyConsentDialog';
import type { ConsentForm, ConsentSdks, UmpConsent } from './types';
import type { DevLog } from '../devlog/DevLog';
import type { Preferences } from '../preferences/types';

/** Set in local storage, the preview acts as a region where consent is required and Google has no form. */
export const PREVIEW_LEGACY_CONSENT = 'vesperinePreview_legacyConsent';

const previewsLegacyConsent = () =>
  typeof localStorage !== 'undefined' && localStorage.getItem(PREVIEW_LEGACY_CONSENT) === 'true';

/**
 * Web twin: no consent SDK; the update fails, so the flow ends quietly after logging. The
 * older dialog is the app's own and runs as on a phone when PREVIEW_LEGACY_CONSENT is set.
 */
export function webConsentSdks(devLog: DevLog, preferences: Preferences): ConsentSdks {
  const ump: UmpConsent = {
    async requestConsentInfoUpdate() {
      devLog.log('ConsentInformation#requestConsentInfoUpdate (web: no consent SDK)');
      if (!previewsLegacyConsent()) throw new Error('no consent SDK on web');
    },
    async isConsentFormAvailable() {
      return false;
    },
    async loadConsentForm(): Promise<ConsentForm> {
      throw new Error('no consent SDK on web');
    },
    async getConsentStatus() {
      return previewsLegacyConsent() ? 2 : 0;
    },
    async showConsentForm() {
      devLog.log('ConsentForm#show (web: no consent SDK)');
    },
  };
  const legacy = new InAppLegacyConsentDialog(
    preferences,
    async () => umpStatusMustAsk(await ump.getConsentStatus()),
    devLog,
  );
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
