/*
 * Answers straight from a live media query, so no copy of the value is kept.
 */
import type { ContrastPreference } from './types';

const QUERY = '(prefers-contrast: more)';

/** The browser's contrast preference, followed as it changes. */
export class WebContrastPreference implements ContrastPreference {
  private readonly media =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(QUERY)
      : undefined;

  moreContrast() {
    return this.media?.matches ?? false;
  }

  subscribe(listener: () => void) {
    const media = this.media;
    // Without matchMedia the preference stays false and there is nothing to cancel.
    if (!media) return () => undefined;
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  }
}
