export interface ScrollSample {
  /** Offset of the viewport's top edge into the content. */
  readonly offset: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

// Layout rounding leaves a fraction of a pixel between the end and where scrolling stops.
const SLACK_PX = 1;

/**
 * Whether a scroll step asks for the next page: the list rests at its end (not beyond it, as
 * in an over-scroll) and the user was moving towards the end.
 */
export function isPaginationTrigger(previousOffset: number, sample: ScrollSample): boolean {
  const maxExtent = Math.max(0, sample.contentHeight - sample.viewportHeight);
  const atEnd = sample.offset >= maxExtent - SLACK_PX;
  const outOfRange = sample.offset > maxExtent + SLACK_PX || sample.offset < 0;
  return atEnd && !outOfRange && sample.offset > previousOffset;
}
