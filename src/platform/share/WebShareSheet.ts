import type { ShareSheet } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: the browser's share sheet where there is one; always logged for the browser suite. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly devLog: DevLog) {}
  async share(text: string, subject: string) {
    this.devLog.log(`Share#share text=${text} subject=${subject}`);
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) await nav.share({ text, title: subject }).catch(() => undefined);
  }
}
