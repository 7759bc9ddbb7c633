/*
 * Wraps a web panel in the activity's scaffold, adding a share button on request. The scaffold
 * gets a derived configuration with its own actions and back-button navigation, while the panel
 * gets the address and a pull-to-refresh controller.
 */
import { useMemo } from 'react';

import { type ActivityConfig, copyConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { materialIcon } from '@/config/IconRef';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { iconAction } from '@/frame/IconAction';
import { shareLink } from '@/frame/share';
import { useTexts } from '@/texts/useTexts';
import { useShare } from '@/ui/platformHooks';
import { usePageLogic } from '@/ui/usePageLogic';
import { EmbeddedWebView } from '@/ui/webpanel/EmbeddedWebView';
import { EmbeddedWebViewController } from '@/ui/webpanel/EmbeddedWebViewController';

// "share" at its code point in the packaged Material Icons font (the generator's own
// icon font numbers it U+E593).
const SHARE_ICON = materialIcon(0xe80d);

interface Props {
  url: string;
  activity: ActivityConfig;
  share: boolean;
}

/** The in-app browser page: any web address inside the app; back always leaves it. */
export function LinkWebViewPage({ url, activity, share }: Props) {
  const shareSheet = useShare();
  const texts = useTexts();
  const controller = usePageLogic(() => new EmbeddedWebViewController({ pullToRefresh: true }));
  // The configuration is rebuilt only when one of its inputs changes. The share action comes
  // first, ahead of the activity's own actions.
  const config = useMemo(() => {
    const actions: readonly AppBarAction[] = share
      ? [
          iconAction({
            key: 'share',
            icon: SHARE_ICON,
            tooltip: texts.t('frame.share'),
            // Shares the address the page was opened with, even if the reader has since followed
            // links inside the panel.
            onPress: () => void shareLink(shareSheet, url, texts),
          }),
          ...activity.actions,
        ]
      : activity.actions;
    return copyConfig(activity, { actions, navigationMode: 'backButton' });
  }, [activity, share, url, shareSheet, texts]);
  // No onBack is passed, so the panel's history is not consulted here, unlike in
  // WebViewActivityPage.
  return (
    <ActivityScaffold config={config}>
      <EmbeddedWebView url={url} clearCache={false} controller={controller} />
    </ActivityScaffold>
  );
}
