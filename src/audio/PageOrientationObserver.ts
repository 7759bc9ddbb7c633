import type { ObservedRoute, RouteObserver } from '@/navigation/RouteObserver';
import { PUSHED_PAGE_ROUTE } from '@/navigation/usePageNavigator';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { DeviceOrientation, OrientationControl } from '@/platform/orientation/types';

import type { AudioPlaybackStatus } from './AudioPlaybackStatus';

export const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);
export const portraitOrientations: readonly DeviceOrientation[] = Object.freeze([
  'portraitUp',
  'portraitDown',
]);

const portraitWords = ['audio', 'podcast', 'radio'];

/** The orientations a named page allows: audio pages stay upright. */
export function orientationsFor(path: string): readonly DeviceOrientation[] {
  return portraitWords.some((word) => path.includes(word)) ? portraitOrientations : allOrientations;
}

/**
 * Sets the allowed orientations for the page that comes to the top, and forgets a
 * finished playback. The root makes one, first among the navigator's observers:
 * `new PageOrientationObserver(platform.orientation, services.audioPlaybackStatus, platform.devLog)`.
 */
export class PageOrientationObserver implements RouteObserver {
  constructor(
    private readonly orientation: OrientationControl,
    private readonly status: AudioPlaybackStatus,
    private readonly devLog: DevLog,
  ) {}

  didPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.pageChanged(route);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.pageChanged(previous);
  }

  private pageChanged(current: ObservedRoute | undefined): void {
    // Pages pushed without a name (in-app browser, archive sub-pages) keep the last choice.
    if (current && current.name !== '' && current.name !== PUSHED_PAGE_ROUTE) {
      this.orientation
        .setPreferredOrientations(orientationsFor(current.name))
        .catch((error: unknown) =>
          this.devLog.log(`Could not set the screen orientation: ${String(error)}`),
        );
    }
    this.status.clearStopped();
  }
}
