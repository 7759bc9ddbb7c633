import type { Clipboard } from './types';

/** Keeps what was copied, in order; `refuse` makes the next copies fail as a device can. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  async copyText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}
