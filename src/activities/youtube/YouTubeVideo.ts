/** One entry of the playlist; every field is present for every kept entry. */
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
  readonly nextPageToken?: string;
}

/** How the list was queried; tells the mapping which entries to skip. */
export enum YouTubeQueryType {
  playlist = 'playlist',
}
