import type { ConsentSdks } from '@/platform/consent/types';
import type { DevLog } from '@/platform/devlog/DevLog';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

const umpCodes: Readonly<Record<number, ConsentStatus>> = {
  0: 'unknown',
  1: 'notRequired',
  2: 'required',
  3: 'obtained',
};

export function consentStatusFromCode(code: number, devLog: DevLog): ConsentStatus {
  const status = umpCodes[code];
  if (status) return status;
  devLog.log(`Error: unknown ConsentStatus value: ${code}`);
  return 'unknown';
}

export function consentStatusFromText(text: string): ConsentStatus {
  switch (text) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'unknown';
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The privacy-consent flow before ads start: the stored consent string is cleared first,
 * then UMP decides whether its form is shown; without a UMP form the older dialog runs.
 * Ads are requested the same way whatever the outcome.
 */
export class ConsentFlow {
  /** The background part of the last run, for callers (and tests) that want its end. */
  rest: Promise<void> = Promise.resolve();

  constructor(
    private readonly sdks: ConsentSdks,
    private readonly devLog: DevLog,
    private readonly legacyTestDeviceId: string,
  ) {}

  /** Resolves once the stored consent string is deleted; the rest runs on. */
  async run(): Promise<void> {
    await this.sdks.tcString.deleteTCString();
    this.rest = this.umpSteps().catch((error: unknown) => this.devLog.log(errorText(error)));
  }

  private async umpSteps(): Promise<void> {
    const { ump } = this.sdks;
    try {
      await ump.requestConsentInfoUpdate({});
    } catch {
      return;
    }
    if (!(await ump.isConsentFormAvailable())) {
      await this.legacyDialog();
      return;
    }
    let form;
    try {
      form = await ump.loadConsentForm();
    } catch {
      return;
    }
    const status = consentStatusFromCode(await ump.getConsentStatus(), this.devLog);
    if (status === 'obtained' || status === 'notRequired') return;
    // Dismissal and form errors alike leave ads as they are.
    await ump.showConsentForm(form).catch(() => undefined);
  }

  /** The older dialog: true when consent was given or is not required. */
  async legacyDialog(): Promise<boolean> {
    const { legacy } = this.sdks;
    let result: boolean;
    try {
      const answer = await legacy.activate({
        isForTest: false,
        testDeviceId: this.legacyTestDeviceId,
      });
      this.devLog.log(`Result on showing of GDPR Form --- ${answer ?? null}`);
      if (answer === true) {
        result = true;
      } else {
        let status: ConsentStatus;
        try {
          const text = (await legacy.getConsentStatus()) ?? '';
          this.devLog.log(`Got a GDPR status: ${text}`);
          status = consentStatusFromText(text);
        } catch (error) {
          this.devLog.log(errorText(error));
          status = 'unknown';
        }
        result = status === 'notRequired';
      }
    } catch (error) {
      this.devLog.log(errorText(error));
      result = false;
    }
    this.devLog.log(`GDPR dialog value is ${result}`);
    return result;
  }
}
