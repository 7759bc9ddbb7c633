/*
 * Adapts a promise-based native consent dialog to the app's interface, where a missing answer is
 * undefined and not null. Both methods take the same fallback when the module is not linked.
 */
import { NativeModules } from 'react-native';

import type { LegacyConsentDialog } from './types';
import type { DevLog } from '../devlog/DevLog';

interface GdprDialogModule {
  activate(isForTest: boolean, testDeviceId: string): Promise<boolean | null>;
  getConsentStatus(): Promise<string | null>;
}

/** The older consent dialog, answered by its native module where one is linked. */
export class NativeLegacyConsentDialog implements LegacyConsentDialog {
  private readonly native = NativeModules.GdprDialog as GdprDialogModule | undefined;
  private warned = false;

  constructor(private readonly devLog: DevLog) {}

  async activate(args: { isForTest: boolean; testDeviceId: string }) {
    if (!this.native) return this.absent();
    // Only null or undefined is replaced here: a false answer stays false.
    return (await this.native.activate(args.isForTest, args.testDeviceId)) ?? undefined;
  }
  async getConsentStatus() {
    if (!this.native) return this.absent();
    return (await this.native.getConsentStatus()) ?? undefined;
  }
  private absent(): undefined {
    // Logged once per instance, however often the two methods are called.
    if (!this.warned) this.devLog.log('gdpr: legacy consent dialog not linked, no answer');
    this.warned = true;
    return undefined;
  }
}
