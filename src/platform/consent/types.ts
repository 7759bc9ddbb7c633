/** A loaded UMP consent form. */
export interface ConsentForm {
  readonly formId: number;
}

/** The UMP defaults: no under-age tag, no debug settings. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

/** Google's User Messaging Platform. Rejections carry the SDK's form error. */
export interface UmpConsent {
  /** "ConsentInformation#requestConsentInfoUpdate". */
  requestConsentInfoUpdate(params: ConsentRequestParameters): Promise<void>;
  /** "ConsentInformation#isConsentFormAvailable". */
  isConsentFormAvailable(): Promise<boolean>;
  /** "UserMessagingPlatform#loadConsentForm". */
  loadConsentForm(): Promise<ConsentForm>;
  /** "ConsentInformation#getConsentStatus": 0 unknown, 1 notRequired, 2 required, 3 obtained. */
  getConsentStatus(): Promise<number>;
  /** "ConsentForm#show": resolves when the form is dismissed. */
  showConsentForm(form: ConsentForm): Promise<void>;
}

/** The app's own native component ("ump_outdate") that clears the stored IAB TC string. */
export interface ConsentStringStore {
  /** "deleteTCString"; nothing comes back where the native module is absent. */
  deleteTCString(): Promise<boolean | undefined>;
}

/** The older dialog's question while it waits for the user; answering closes it. */
export interface LegacyConsentQuestion {
  answer(personalised: boolean): void;
}

/** What the older dialog is asking right now; listeners hear every change. */
export interface LegacyConsentAsking {
  readonly state: LegacyConsentQuestion | undefined;
  subscribe(listener: () => void): () => void;
}

/** The older consent-dialog component. An absent answer is `undefined`. */
export interface LegacyConsentDialog {
  /** What the dialog is asking right now, if anything; the page tree draws it. */
  readonly question: LegacyConsentAsking;
  /** "gdpr.activate". */
  activate(args: { isForTest: boolean; testDeviceId: string }): Promise<boolean | undefined>;
  /** "gdpr.getConsentStatus": "REQUIRED", "NOT_REQUIRED", "OBTAINED" or anything else. */
  getConsentStatus(): Promise<string | undefined>;
}

export interface ConsentSdks {
  readonly ump: UmpConsent;
  readonly tcString: ConsentStringStore;
  readonly legacy: LegacyConsentDialog;
}
