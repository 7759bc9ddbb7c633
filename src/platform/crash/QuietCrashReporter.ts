/*
 * Turns crash-reporter calls into developer log lines. It keeps no state between calls, so they
 * work before init as well, and the before-send hook in the options is not run.
 */
import type { ComponentType } from 'react';

import type { CrashHint, CrashReporter, CrashReportOptions } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: no SDK; reports go to the developer log. */
export class QuietCrashReporter implements CrashReporter {
  constructor(private readonly devLog: DevLog) {}
  async init(options: CrashReportOptions) {
    this.devLog.log(
      `CrashReporter#init release=${options.release} sampleRate=${options.sampleRate}`,
    );
  }
  setUser(id: string) {
    this.devLog.log(`CrashReporter#setUser ${id}`);
  }
  setTag(key: string, value: string) {
    this.devLog.log(`CrashReporter#setTag ${key}=${value}`);
  }
  captureException(error: unknown, hint?: CrashHint) {
    // JavaScript can throw any value, so one that is not an Error is converted to text.
    const text = error instanceof Error ? error.message : String(error);
    this.devLog.log(`CrashReporter#captureException ${text} hint=${JSON.stringify(hint ?? null)}`);
  }
  wrap<P extends object>(root: ComponentType<P>) {
    // The root comes back unchanged, so wrapping adds no error handling here.
    return root;
  }
  recordNavigation(from: string | undefined, to: string | undefined, kind: 'push' | 'pop') {
    this.devLog.log(`CrashReporter#navigation ${kind} ${from ?? '-'} -> ${to ?? '-'}`);
  }
}
