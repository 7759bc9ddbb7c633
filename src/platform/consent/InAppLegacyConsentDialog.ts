import type { LegacyConsentAsking, LegacyConsentDialog, LegacyConsentQuestion } from './types';
import type { DevLog } from '../devlog/DevLog';
import type { Preferences } from '../preferences/types';

/** Where the user's answer is kept: "personalised" or "nonPersonalised". */
export const LEGACY_CONSENT_KEY = 'legacyConsent_answer';

/** The question on screen, for the host that draws it. */
export class Asking implements LegacyConsentAsking {
  private current: LegacyConsentQuestion | undefined;
  private readonly listeners = new Set<() => void>();

  get state() {
    return this.current;
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  set(question: LegacyConsentQuestion | undefined) {
    this.current = question;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The older consent dialog, drawn by the app itself: it asks once, keeps the answer, and
 * reports "OBTAINED" from then on. Whether the user must be asked is `mustAsk`: the User
 * Messaging Platform's own answer for this device (required or unknown after its update),
 * which is what the dialog stands in for when Google has no form to show.
 */
export class InAppLegacyConsentDialog implements LegacyConsentDialog {
  readonly question = new Asking();

  constructor(
    private readonly preferences: Preferences,
    private readonly mustAsk: () => Promise<boolean>,
    private readonly devLog: DevLog,
  ) {}

  async activate(_args: { isForTest: boolean; testDeviceId: string }) {
    const stored = await this.preferences.getString(LEGACY_CONSENT_KEY);
    if (stored !== undefined) return stored === 'personalised';
    if (!(await this.mustAsk())) return false;
    const personalised = await new Promise<boolean>((resolve) =>
      this.question.set({
        answer: (yes) => {
          this.question.set(undefined);
          resolve(yes);
        },
      }),
    );
    await this.preferences.setString(
      LEGACY_CONSENT_KEY,
      personalised ? 'personalised' : 'nonPersonalised',
    );
    this.devLog.log(`gdpr: answer stored (${personalised ? 'personalised' : 'non-personalised'})`);
    return personalised;
  }

  async getConsentStatus() {
    if ((await this.preferences.getString(LEGACY_CONSENT_KEY)) !== undefined) return 'OBTAINED';
    return (await this.mustAsk()) ? 'REQUIRED' : 'NOT_REQUIRED';
  }
}

/** UMP codes that leave nobody to ask: 1 not required, 3 obtained. */
export function umpStatusMustAsk(code: number): boolean {
  return code !== 1 && code !== 3;
}
