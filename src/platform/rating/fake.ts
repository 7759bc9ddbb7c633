/*
 * Records store launches in memory and answers each with a settable outcome.
 */
import { STORE_OPENED, type StorePage } from './types';

export class FakeStorePage implements StorePage {
  readonly calls: string[] = [];
  result: number | Error = STORE_OPENED;

  async launchStore({ appId }: { appId: string }): Promise<number> {
    this.calls.push(`launchStore ${appId}`);
    // Rejects the returned promise; the call is already recorded.
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
