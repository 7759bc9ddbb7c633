import type { DevLog } from '@/platform/devlog/DevLog';
import type { DeviceOrientation, OrientationControl } from '@/platform/orientation/types';
import { StateEmitter } from '@/ui/StateEmitter';

import { playerCommands } from './playerCommands';
import type { PlayerChannel, PlayerMetadata, PlayerState, PlayerValue } from './playerTypes';

interface Reported {
  readonly metadata: PlayerMetadata;
  readonly positionMs: number;
  readonly bufferedMs: number;
  /** The playing entry's index in the player's list (the page's rows); -1 when unknown. */
  readonly playlistIndex: number;
}

export type PlayerPageState =
  | { readonly kind: 'PlayerStarting' }
  | ({ readonly kind: 'PlayerIdle' } & Reported)
  | ({ readonly kind: 'PlayerEnded' } & Reported)
  | ({ readonly kind: 'PlayerPlaying' } & Reported)
  | ({ readonly kind: 'PlayerBuffering' } & Reported);

const pageStates: Record<
  Exclude<PlayerState, 'unknown'>,
  Exclude<PlayerPageState['kind'], 'PlayerStarting'>
> = {
  playing: 'PlayerPlaying',
  ended: 'PlayerEnded',
  buffering: 'PlayerBuffering',
  unStarted: 'PlayerIdle',
  paused: 'PlayerIdle',
  cued: 'PlayerIdle',
};

const FULL_SCREEN: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const EMBEDDED: readonly DeviceOrientation[] = ['portraitUp'];
const SKIP_MS = 10_000;

/** What the play/pause button shows for a state. */
export function playPauseFlags(state: PlayerPageState): { showsPlay: boolean; busy: boolean } {
  switch (state.kind) {
    case 'PlayerPlaying':
      return { showsPlay: false, busy: false };
    case 'PlayerStarting':
      return { showsPlay: true, busy: true };
    case 'PlayerBuffering':
      return { showsPlay: false, busy: true };
    default:
      return { showsPlay: true, busy: false };
  }
}

export interface PlayerPageControllerOptions {
  readonly channel: PlayerChannel;
  readonly orientation: OrientationControl;
  readonly devLog: DevLog;
}

/** The player page's logic: player reports in, commands out. */
export class PlayerPageController extends StateEmitter<PlayerPageState> {
  /** The player's latest report. */
  private value: PlayerValue | undefined;
  private stateWhenPaused: PlayerState | undefined;

  constructor(private readonly options: PlayerPageControllerOptions) {
    super({ kind: 'PlayerStarting' });
  }

  get currentValue(): PlayerValue | undefined {
    return this.value;
  }

  onValue(value: PlayerValue): void {
    this.value = value;
    if (value.state === 'unknown') {
      this.send(
        this.state.kind === 'PlayerPlaying' ? playerCommands.pause() : playerCommands.play(),
      );
      return;
    }
    this.emit({
      kind: pageStates[value.state],
      metadata: value.metadata,
      positionMs: value.positionMs,
      bufferedMs: Math.floor(value.bufferedFraction * value.metadata.durationMs),
      playlistIndex: value.playlistIndex,
    });
  }

  onFullScreen(entered: boolean): void {
    this.options.orientation
      .setPreferredOrientations(entered ? FULL_SCREEN : EMBEDDED)
      .catch((error: unknown) => this.options.devLog.log(`Orientation failed: ${String(error)}`));
  }

  /** The play/pause button. */
  togglePlay(): void {
    this.send(this.state.kind === 'PlayerPlaying' ? playerCommands.pause() : playerCommands.play());
  }

  seekTo(positionMs: number): void {
    this.send(playerCommands.seekTo(positionMs));
    this.send(playerCommands.play());
  }

  /** Back (negative) or forward ten seconds from the player's current position. */
  skip(direction: -1 | 1): void {
    this.seekTo((this.value?.positionMs ?? 0) + direction * SKIP_MS);
  }

  previous(): void {
    this.send(playerCommands.previous());
  }

  next(): void {
    this.send(playerCommands.next());
  }

  playAt(index: number): void {
    this.send(playerCommands.playVideoAt(index));
  }

  setPlaybackRate(rate: number): void {
    this.send(playerCommands.setPlaybackRate(rate));
  }

  /** The app went to the background. */
  onAppPaused(): void {
    this.stateWhenPaused = this.value?.state;
    this.send(playerCommands.pause());
  }

  /** The app came back: playing resumes only if it was playing. */
  onAppResumed(): void {
    if (this.stateWhenPaused === 'playing') this.send(playerCommands.play());
    this.stateWhenPaused = undefined;
  }

  // A player that is not there yet, or a page that went, must not break the page around it.
  private send(command: string): void {
    try {
      this.options.channel.run(command);
    } catch (error) {
      this.options.devLog.log(`Player command ${command} failed: ${String(error)}`);
    }
  }
}
