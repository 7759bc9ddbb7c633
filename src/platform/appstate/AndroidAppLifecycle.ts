import { AppState } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

/** A stay in the background shorter than this was a dialog over the app, not a leave. */
export const LEAVE_MIN_MS = 10_000;

/**
 * Android reports a host pause for anything that covers the activity: the permission dialog
 * and the share sheet as much as the home button. Only a stay in the background of at least
 * LEAVE_MIN_MS counts as leaving; it is reported, paused then resumed, when the app comes
 * back (JavaScript timers do not run while the host is paused, so nothing is lost by waiting).
 */
export class AndroidAppLifecycle implements AppLifecycle {
  constructor(private readonly now: () => number = Date.now) {}

  subscribe(listener: (state: LifecycleState) => void) {
    let pausedAt: number | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') {
        pausedAt ??= this.now();
      } else if (status === 'active' && pausedAt !== undefined) {
        const away = this.now() - pausedAt;
        pausedAt = undefined;
        if (away >= LEAVE_MIN_MS) {
          listener('paused');
          listener('resumed');
        }
      }
    });
    return () => subscription.remove();
  }
}
