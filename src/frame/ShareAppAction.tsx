import { useMemo } from 'react';

import type { AppBarAction } from '@/config/AppBarAction';
import { materialIcon } from '@/config/IconRef';
import { useTexts } from '@/texts/useTexts';
import { useAppConfig } from '@/ui/useAppConfig';
import { usePlatform } from '@/ui/usePlatform';

import { iconAction } from './IconAction';
import { shareApp } from './share';

// "share" at its code point in the packaged Material Icons font (the generator's own
// icon font numbers it 58771).
const SHARE_ICON = materialIcon(0xe80d);

/** The "Share" action: the app's store page through the share sheet. */
export function useShareAppAction(): AppBarAction {
  const config = useAppConfig();
  const platform = usePlatform();
  const texts = useTexts();
  const { t } = texts;
  return useMemo(
    () =>
      iconAction({
        key: 'share-app',
        icon: SHARE_ICON,
        tooltip: t('frame.share'),
        onPress: () => {
          shareApp(platform.share, config, texts).catch((error: unknown) =>
            platform.devLog.log(`Share failed: ${String(error)}`),
          );
        },
      }),
    [config, platform, t, texts],
  );
}
