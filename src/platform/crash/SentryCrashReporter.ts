// Named imports, so the bundle keeps only what is called (a namespace import keeps every export).
import {
  addBreadcrumb,
  captureException,
  init,
  setTag,
  setUser,
  withScope,
  wrap,
} from '@sentry/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';

import type { CrashHint, CrashReporter, CrashReportOptions } from './types';
import type { DevLog } from '../devlog/DevLog';

const HINT_KEY = 'vesperineHint';

/**
 * "production" unless SENTRY_ENVIRONMENT was set for the build: the device has no process
 * environment, and the SDK's own default would call a debug build "development".
 */
export function buildCrashEnvironment(extra: unknown = Constants.expoConfig?.extra): string {
  const value = (extra as { crashEnvironment?: unknown } | undefined)?.crashEnvironment;
  return typeof value === 'string' && value !== '' ? value : 'production';
}

export class SentryCrashReporter implements CrashReporter {
  private enabled = false;
  constructor(
    private readonly devLog: DevLog,
    private readonly environment: string = buildCrashEnvironment(),
  ) {}

  async init(options: CrashReportOptions) {
    if (!options.dsn) {
      this.devLog.log('Crash reporting off: no DSN in the build settings');
      return;
    }
    init({
      dsn: options.dsn,
      release: options.release,
      environment: this.environment,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => {
        const ours = (hint?.data as Record<string, unknown> | undefined)?.[HINT_KEY] as
          CrashHint | undefined;
        return options.beforeSend(event as never, ours) as typeof event | null;
      },
    });
    this.enabled = true;
  }
  setUser(id: string) {
    if (this.enabled) setUser({ id });
  }
  setTag(key: string, value: string) {
    if (this.enabled) setTag(key, value);
  }
  captureException(error: unknown, hint?: CrashHint) {
    if (!this.enabled) {
      this.devLog.log(`Crash report (off): ${String(error)}`);
      return;
    }
    // The hint travels as event-hint data so the before-send hook sees it; a map is also kept as extra data.
    withScope((scope) => {
      if (typeof hint === 'object') scope.setExtras({ ...hint });
      captureException(error, { data: { [HINT_KEY]: hint } });
    });
  }
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  }
  recordNavigation(from: string | undefined, to: string | undefined, kind: 'push' | 'pop') {
    if (!this.enabled) return;
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to, kind } });
  }
}
