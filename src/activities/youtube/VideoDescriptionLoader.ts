import { StateEmitter } from '@/ui/StateEmitter';

import type { VideoDetailsSource } from './VideoDetailsClient';

export type DescriptionState =
  | { readonly kind: 'DescriptionLoading' }
  | { readonly kind: 'DescriptionLoaded'; readonly description: string }
  | { readonly kind: 'DescriptionFailed' };

/** The description of the video the player page is playing. */
export class VideoDescriptionLoader extends StateEmitter<DescriptionState> {
  private requestId = 0;

  constructor(private readonly source: VideoDetailsSource) {
    super({ kind: 'DescriptionLoading' });
  }

  async load(videoId: string | undefined): Promise<void> {
    const id = ++this.requestId;
    this.emit({ kind: 'DescriptionLoading' });
    if (!videoId) return;
    try {
      const details = await this.source.fetchDetails(videoId);
      // The playing video may have changed meanwhile: only the latest answer is shown.
      if (id === this.requestId)
        this.emit({ kind: 'DescriptionLoaded', description: details.description });
    } catch {
      if (id === this.requestId) this.emit({ kind: 'DescriptionFailed' });
    }
  }
}
