/** The player state the embedded player reports. */
export type PlayerState =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface PlayerMetadata {
  readonly videoId: string;
  readonly title: string;
  /** The channel name. */
  readonly author: string;
  readonly durationMs: number;
}

/** One report of the embedded player. */
export interface PlayerValue {
  readonly state: PlayerState;
  readonly positionMs: number;
  /** Share of the video loaded, 0 to 1. */
  readonly bufferedFraction: number;
  readonly metadata: PlayerMetadata;
  /** The playing entry's index in the player's list; -1 when the player does not say. */
  readonly playlistIndex: number;
}

export type PlayerEvent =
  | { readonly kind: 'value'; readonly value: PlayerValue }
  | { readonly kind: 'fullScreen'; readonly entered: boolean }
  | { readonly kind: 'error'; readonly code: string };

/** Where commands for the embedded player go: each is one JavaScript call in its page. */
export interface PlayerChannel {
  run(command: string): void;
}
