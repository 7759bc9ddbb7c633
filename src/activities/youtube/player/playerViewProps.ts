import type { PlayerChannel, PlayerEvent } from './playerTypes';

export interface PlayerViewProps {
  /** The host page (see embedPage.ts). */
  readonly html: string;
  /** The https address the host page is loaded under. */
  readonly baseUrl: string;
  readonly onEvent: (event: PlayerEvent) => void;
  /** Hands over the channel for commands once the view exists, and undefined when it goes. */
  readonly onChannel: (channel: PlayerChannel | undefined) => void;
  readonly onExternalLink: (url: string) => void;
}
