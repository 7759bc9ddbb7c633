import { StateEmitter } from '@/ui/StateEmitter';

/** The app-wide playback status text; absent until something plays. */
export class AudioPlaybackStatus extends StateEmitter<string | undefined> {
  constructor() {
    super(undefined);
  }

  set(status: string | undefined): void {
    if (status !== this.state) this.emit(status);
  }

  /** A finished playback is forgotten when the page changes; other values stay. */
  clearStopped(): void {
    if (this.state === 'stopped') this.emit('');
  }
}
