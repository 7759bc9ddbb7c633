import type { LinkLauncher } from './types';

export class FakeLinkLauncher implements LinkLauncher {
  readonly calls: string[] = [];
  /** Addresses the fake cannot open (canOpen false, open rejects). */
  readonly unopenable = new Set<string>();

  async canOpen(url: string) {
    this.calls.push(`canOpen ${url}`);
    return !this.unopenable.has(url);
  }
  async openExternal(url: string) {
    this.calls.push(`openExternal ${url}`);
  }
  async openDefault(url: string) {
    this.calls.push(`openDefault ${url}`);
  }
}
