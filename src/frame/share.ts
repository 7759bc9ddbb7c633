import type { AppConfig } from '@/config/AppConfig';
import type { ShareSheet } from '@/platform/share/types';
import type { Texts } from '@/texts/createTexts';

/** The app's Google Play details page. */
export function playStoreUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** Shares the app's store page through the platform share sheet. */
export function shareApp(
  share: ShareSheet,
  app: Pick<AppConfig, 'appName' | 'packageId'>,
  { t }: Pick<Texts, 't'>,
): Promise<void> {
  return share.share(playStoreUrl(app.packageId), t('share.appSubject', { appName: app.appName }));
}

/** Shares a web address; pages that show one pass their own subject when they have it. */
export function shareLink(
  share: ShareSheet,
  url: string,
  { t }: Pick<Texts, 't'>,
  subject?: string,
): Promise<void> {
  return share.share(url, subject ?? t('share.linkSubject'));
}
