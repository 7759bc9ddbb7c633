import type { LinkLauncher } from './types';

export class FakeLinkLauncher implements LinkLauncher {
  readonly calls: string[] = [];
  /** Addresses the fake cannot open (canOpen false, open rejects). */
  readonly unopenable = new Set<string>();
  /** The link the app was started with. */
  startLink: string | undefined;
  private readonly listeners = new Set<(link: string) => void>();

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
  async initialLink() {
    return this.startLink;
  }
  subscribe(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Hands a link to the running app, as the platform does. */
  receive(link: string) {
    for (const listener of this.listeners) listener(link);
  }
}
