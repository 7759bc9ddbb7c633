// The JavaScript calls the player's host page understands.

/** A rate as a decimal number: 1 prints as "1.0", 0.25 as "0.25". */
export function formatRate(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

export const playerCommands = {
  play: () => 'play()',
  pause: () => 'pause()',
  /** Whole seconds, truncated towards zero; a negative target is the player's to handle. */
  seekTo: (positionMs: number) => `seekTo(${Math.trunc(positionMs / 1000)},true)`,
  previous: () => 'previous()',
  next: () => 'next()',
  playVideoAt: (index: number) => `playVideoAt(${Math.trunc(index)})`,
  setPlaybackRate: (rate: number) => `setPlaybackRate(${formatRate(rate)})`,
} as const;
