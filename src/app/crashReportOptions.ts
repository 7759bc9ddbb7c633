/*
 * Derives from the app configuration what the crash reporter needs: the options for its start, and
 * the user and tags set afterwards.
 */
import type { AppConfig } from '@/config/AppConfig';
import type { CrashEvent, CrashHint, CrashReportOptions } from '@/platform/crash/types';

export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** A plain-text hint names the activity the error came from. */
export function tagActivityFromHint(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  // Hints that are objects, or absent, leave the event as it is. Otherwise a copy is returned, in
  // which the hint replaces an activity tag already present.
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseName(config),
    sampleRate: 0.1,
    beforeSend: tagActivityFromHint,
  };
}

/**
 * Tags are pairs of strings, hence the converted version code. The start-up test expects them in
 * this order.
 */
export function crashReportScope(config: AppConfig): { userId: string; tags: [string, string][] } {
  return {
    userId: config.crashReport.userId,
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.packageId],
      ['appVersion', config.versionName],
      ['versionCode', String(config.versionCode)],
    ],
  };
}
