/*
 * Stands in for the consent SDKs in tests. The async calls of the three components append to one
 * shared list, so a test can check their order across components, while mutable fields decide what
 * they return or throw.
 */
import type { ConsentForm, ConsentSdks, LegacyConsentDialog, UmpConsent } from './types';

/** The three consent components as one recording fake; answers are set by the test. */
export class FakeConsentSdks implements ConsentSdks {
  readonly calls: string[] = [];
  updateFails: Error | undefined;
  formAvailable = true;
  loadFails: Error | undefined;
  status = 2;
  /**
   * Functions and not plain values, so a test can hold the answer open, reject, or answer
   * differently on a later call.
   */
  legacyActivate: () => Promise<boolean | undefined> = async () => false;
  legacyStatus: () => Promise<string | undefined> = async () => 'REQUIRED';
  /** Resolves deleteTCString; replace to hold it open. */
  deleteAnswer: () => Promise<boolean | undefined> = async () => true;

  /**
   * The arrow functions read the fake's own fields at call time, so changing status or
   * formAvailable still works after a test has spread this object into another set.
   */
  readonly ump: UmpConsent = {
    requestConsentInfoUpdate: async (params) => {
      this.calls.push(`ConsentInformation#requestConsentInfoUpdate ${JSON.stringify(params)}`);
      // Thrown after recording, so a failed update still appears in the calls.
      if (this.updateFails) throw this.updateFails;
    },
    isConsentFormAvailable: async () => {
      this.calls.push('ConsentInformation#isConsentFormAvailable');
      return this.formAvailable;
    },
    loadConsentForm: async (): Promise<ConsentForm> => {
      this.calls.push('UserMessagingPlatform#loadConsentForm');
      if (this.loadFails) throw this.loadFails;
      return { formId: 1 };
    },
    getConsentStatus: async () => {
      this.calls.push('ConsentInformation#getConsentStatus');
      return this.status;
    },
    showConsentForm: async (form) => {
      this.calls.push(`ConsentForm#show ${form.formId}`);
    },
  };

  readonly legacy: LegacyConsentDialog = {
    question: { state: undefined, subscribe: () => () => undefined },
    activate: async (args) => {
      this.calls.push(`gdpr.activate ${JSON.stringify(args)}`);
      return this.legacyActivate();
    },
    getConsentStatus: async () => {
      this.calls.push('gdpr.getConsentStatus');
      return this.legacyStatus();
    },
  };

  readonly tcString = {
    deleteTCString: async () => {
      this.calls.push('deleteTCString');
      return this.deleteAnswer();
    },
  };
}
