import type { WelcomeMessage } from '@/config/AppConfig';
import type { Preferences } from '@/platform/preferences/types';
import { StateEmitter } from '@/ui/StateEmitter';

export type LaunchNoticeState =
  { kind: 'initial' } | { kind: 'showNotice'; message: WelcomeMessage } | { kind: 'done' };

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

export class LaunchNoticeController extends StateEmitter<LaunchNoticeState> {
  readonly ready: Promise<void>;

  constructor(
    private readonly preferences: Preferences,
    message: WelcomeMessage,
  ) {
    super({ kind: 'initial' });
    this.ready = this.decide(message);
  }

  private async decide(message: WelcomeMessage) {
    let shown: boolean | undefined;
    try {
      shown = await this.preferences.getBool(LAUNCH_NOTICE_KEY);
    } catch {
      // An unreadable store leaves the notice unshown for this run.
      this.emit({ kind: 'done' });
      return;
    }
    this.emit(shown === true ? { kind: 'done' } : { kind: 'showNotice', message });
  }

  /** The dialog closed, by "OK" or by back: never show it again (a store that cannot save is no failure). */
  async dismissed(): Promise<void> {
    this.emit({ kind: 'done' });
    await this.preferences.setBool(LAUNCH_NOTICE_KEY, true).catch(() => undefined);
  }
}

/** The body's HTML: base64, then UTF-8; anything malformed gives an empty body. */
export function decodeWelcomeBody(body: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body) || body.length % 4 !== 0) return '';
  try {
    const binary = atob(body);
    if (typeof TextDecoder === 'undefined') return decodeURIComponent(escape(binary));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}
