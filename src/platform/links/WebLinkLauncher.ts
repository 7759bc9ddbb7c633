import { BUILDER_SCHEME_SPELLINGS } from '@/config/linkSchemes';

import type { LinkLauncher } from './types';
import type { DevLog } from '../devlog/DevLog';

/**
 * Web twin: every address opens in a new browser tab; launches are logged for the browser
 * suite. Addresses of the schemes the Android app registers come back to the app, as they
 * do on a phone; the browser suite can also hand one in through `__vesperineIncomingLink`.
 */
export class WebLinkLauncher implements LinkLauncher {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly devLog: DevLog) {
    (globalThis as { __vesperineIncomingLink?: unknown }).__vesperineIncomingLink = (
      link: string,
    ) => this.deliver(link);
  }
  async canOpen(url: string) {
    this.devLog.log(`Links#canOpen ${url}`);
    return !noAppInPreview().some((scheme) => url.toLowerCase().startsWith(`${scheme}:`));
  }
  async openExternal(url: string) {
    this.devLog.log(`Links#openExternal ${url}`);
    if (BUILDER_SCHEME_SPELLINGS.some((scheme) => url.startsWith(`${scheme}:`))) this.deliver(url);
    else window.open(url, '_blank', 'noopener');
  }
  async openDefault(url: string) {
    this.devLog.log(`Links#openDefault ${url}`);
    window.open(url, '_blank', 'noopener');
  }
  async initialLink() {
    return undefined;
  }
  subscribe(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  private deliver(link: string) {
    for (const listener of this.listeners) listener(link);
  }
}

/**
 * A browser cannot tell whether an app takes a scheme; schemes listed (lower-case) as a JSON
 * array under `vesperinePreview_noApp` in local storage behave as schemes no app takes.
 */
function noAppInPreview(): string[] {
  try {
    const listed: unknown = JSON.parse(localStorage.getItem('vesperinePreview_noApp') ?? '[]');
    return Array.isArray(listed) ? listed.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}
