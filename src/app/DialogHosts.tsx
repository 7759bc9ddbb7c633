import { LegacyConsentHost } from '@/services/consent/LegacyConsentHost';
import { RatePromptHost } from '@/services/rating/RatePromptHost';

import { LaunchNoticeHost } from './LaunchNoticeHost';

/**
 * The dialogs that open over whatever page is on top: the welcome message, the rate prompt and
 * the older consent dialog. Each reads what it has to show when it mounts, so one asked for
 * before they are drawn opens as they are.
 */
export function DialogHosts() {
  return (
    <>
      <LaunchNoticeHost />
      <RatePromptHost />
      <LegacyConsentHost />
    </>
  );
}
