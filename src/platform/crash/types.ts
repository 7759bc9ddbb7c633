import type { ComponentType } from 'react';

/** The part of a crash-report event the app's hook touches. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** A capture's hint: a plain text, or a one-entry map of extra data. */
export type CrashHint = string | Readonly<Record<string, string>>;

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
}

export interface CrashReporter {
  /** Starts the reporter; resolves once it is initialised. */
  init(options: CrashReportOptions): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: CrashHint): void;
  /** The guarded app runner: uncaught errors of the wrapped tree are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Called by the route observer on every move between pages. */
  recordNavigation(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void;
}
