import type { YouTubeVideo } from '../YouTubeVideo';
import type { PlayerPageState } from './PlayerPageController';

/** Title and author: the player's when not empty, else the tapped row's, else one space. */
export function infoTexts(
  state: PlayerPageState,
  tapped: YouTubeVideo | undefined,
): { title: string; author: string } {
  const reported = state.kind === 'PlayerStarting' ? undefined : state.metadata;
  return {
    title: reported?.title || tapped?.title || ' ',
    author: reported?.author || tapped?.channelTitle || ' ',
  };
}

/**
 * The row of the playing video, clamped to the list; the tapped row until the player tells.
 * The player's own index names the row when it agrees with the video id (a video listed
 * twice), else the first row with that id.
 */
export function playlistPosition(
  videos: readonly YouTubeVideo[],
  videoId: string | undefined,
  fallback: number,
  playerIndex = -1,
): number {
  if (videos.length === 0) return 0;
  const indexed = playerIndex >= 0 && videoId && videos[playerIndex]?.videoId === videoId;
  const found = indexed
    ? playerIndex
    : videoId
      ? videos.findIndex((v) => v.videoId === videoId)
      : -1;
  const index = found >= 0 ? found : fallback;
  return Math.min(Math.max(0, index), videos.length - 1);
}
