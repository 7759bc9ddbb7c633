/*
 * Records crash-reporter calls for tests. The calls go as text into one ordered list, while
 * captured errors and hints are also kept as values in a second list, so a test can compare the
 * error object itself.
 */
import type { ComponentType } from 'react';

import type { CrashHint, CrashReporter, CrashReportOptions } from './types';

export class FakeCrashReporter implements CrashReporter {
  readonly calls: string[] = [];
  readonly captured: { error: unknown; hint: CrashHint | undefined }[] = [];
  options: CrashReportOptions | undefined;
  failInit: Error | undefined;

  async init(options: CrashReportOptions) {
    this.calls.push('init');
    this.options = options;
    // Thrown after recording, so the call and its options can still be checked when init rejects.
    if (this.failInit) throw this.failInit;
  }
  setUser(id: string) {
    this.calls.push(`setUser ${id}`);
  }
  setTag(key: string, value: string) {
    this.calls.push(`setTag ${key}=${value}`);
  }
  captureException(error: unknown, hint?: CrashHint) {
    this.calls.push('captureException');
    this.captured.push({ error, hint });
  }
  wrap<P extends object>(root: ComponentType<P>) {
    this.calls.push('wrap');
    return root;
  }
  recordNavigation(from: string | undefined, to: string | undefined, kind: 'push' | 'pop') {
    this.calls.push(`navigation ${kind} ${from ?? '-'} -> ${to ?? '-'}`);
  }
}
