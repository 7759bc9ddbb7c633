import { useCallback } from 'react';

import type { HostedPageRequest } from '@/platform/webview/hostedPage';
import { HostedPageView } from '@/platform/webview/HostedPageView';
import { useTexts } from '@/texts/useTexts';

import { mayLoadInHostPage } from './mayLoadInHostPage';
import { parsePlayerMessage } from './playerMessages';
import type { PlayerViewProps } from './playerViewProps';

/** The player's host page; anything it posts that is not a player message is dropped. */
export function YouTubePlayerView({
  html,
  baseUrl,
  onEvent,
  onChannel,
  onExternalLink,
}: PlayerViewProps) {
  const { t } = useTexts();
  const onMessage = useCallback(
    (data: unknown) => {
      const parsed = parsePlayerMessage(data);
      if (parsed) onEvent(parsed);
    },
    [onEvent],
  );
  // The embed's own frames load freely; the host page itself never navigates away
  // ("Watch on YouTube" and the like open outside the app).
  const mayLoad = useCallback(
    (request: HostedPageRequest) => mayLoadInHostPage(request, baseUrl),
    [baseUrl],
  );
  return (
    <HostedPageView
      html={html}
      baseUrl={baseUrl}
      title={t('videos.player')}
      frameMessageKey="vesperinePlayer"
      onMessage={onMessage}
      onScriptRunner={onChannel}
      mayLoad={mayLoad}
      onExternalLink={onExternalLink}
    />
  );
}
