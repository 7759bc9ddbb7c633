import { useMemo } from 'react';

import type { AppBarAction } from '@/config/AppBarAction';
import { materialIcon } from '@/config/IconRef';
import { useTexts } from '@/texts/useTexts';
import { useDevLog, useShare } from '@/ui/platformHooks';
import { useAppConfig } from '@/ui/useAppConfig';

import { iconAction } from './IconAction';
import { shareApp } from './share';

// "share" at its code point in the packaged Material Icons font (the generator's own
// icon font numbers it 58771).
const SHARE_ICON = materialIcon(0xe80d);

/** The "Share" action: the app's store page through the share sheet. */
export function useShareAppAction(): AppBarAction {
  const config = useAppConfig();
  const devLog = useDevLog();
  const share = useShare();
  const texts = useTexts();
  const { t } = texts;
  return useMemo(
    () =>
      iconAction({
        key: 'share-app',
        icon: SHARE_ICON,
        tooltip: t('frame.share'),
        onPress: () => {
          shareApp(share, config, texts).catch((error: unknown) =>
            devLog.log(`Share failed: ${String(error)}`),
          );
        },
      }),
    [config, devLog, share, t, texts],
  );
}
