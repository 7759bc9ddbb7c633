/**
 * One video of the playlist; every field is present for every kept entry. `channelTitle` is
 * the channel that posted the video where the answer names it, else the playlist's.
 */
export interface YouTubeVideo {
  readonly videoId: string;
  readonly title: string;
  readonly thumbnailUrl: string;
  readonly description: string;
  readonly channelTitle: string;
}

/** The result of one request: the videos in answer order, and the token of the next page. */
export interface YouTubePlaylistPage {
  readonly videos: readonly YouTubeVideo[];
  /** Entries the answer held, the skipped private and deleted ones included. */
  readonly entryCount: number;
  readonly nextPageToken?: string;
}

/** How the list was queried; tells the mapping which entries to skip. */
export enum YouTubeQueryType {
  playlist = 'playlist',
}
