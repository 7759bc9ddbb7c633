import { StateEmitter } from '@/ui/StateEmitter';

import type { VideoDetailsSource } from './VideoDetailsClient';

export type DescriptionState =
  | { readonly kind: 'DescriptionLoading' }
  | { readonly kind: 'DescriptionLoaded'; readonly description: string }
  | { readonly kind: 'DescriptionFailed' };

/**
 * The description of the video the player page is playing. A new video cancels the request
 * for the one before, and closing the loader cancels what is still running.
 */
export class VideoDescriptionLoader extends StateEmitter<DescriptionState> {
  private requestId = 0;
  /** Whether the player has named a video yet. */
  private asked = false;
  private running: AbortController | undefined;

  constructor(private readonly source: VideoDetailsSource) {
    super({ kind: 'DescriptionLoading' });
  }

  /**
   * The player has not said what it plays (its API did not load, or not in time): show the
   * tapped row's own description, or the failure sign when it has none. A later `load`
   * still replaces it.
   */
  fallBack(rowDescription: string | undefined): void {
    if (this.asked || this.state.kind !== 'DescriptionLoading') return;
    this.emit(
      rowDescription
        ? { kind: 'DescriptionLoaded', description: rowDescription }
        : { kind: 'DescriptionFailed' },
    );
  }

  async load(videoId: string | undefined): Promise<void> {
    const id = ++this.requestId;
    this.running?.abort();
    this.running = undefined;
    this.emit({ kind: 'DescriptionLoading' });
    if (!videoId) return;
    this.asked = true;
    const running = new AbortController();
    this.running = running;
    try {
      const details = await this.source.fetchDetails(videoId, running.signal);
      // The playing video may have changed meanwhile: only the latest answer is shown.
      if (id === this.requestId)
        this.emit({ kind: 'DescriptionLoaded', description: details.description });
    } catch {
      if (id === this.requestId) this.emit({ kind: 'DescriptionFailed' });
    }
  }

  override close(): void {
    this.running?.abort();
    super.close();
  }
}
