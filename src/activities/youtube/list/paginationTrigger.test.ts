/*
 * Checks the scroll rule at the end of the list by step direction, rounding slack and over-scroll.
 */
import { isPaginationTrigger } from './paginationTrigger';

/**
 * The furthest offset is 2000 - 800 = 1200, so with one pixel of slack 1199 to 1201 counts as the
 * end.
 */
const sample = (offset: number) => ({ offset, viewportHeight: 800, contentHeight: 2000 });

describe('isPaginationTrigger', () => {
  it.each([
    ['reaching the end while scrolling down', 1100, 1200, true],
    ['resting a fraction short of the end', 1100, 1199.5, true],
    ['scrolling down short of the end', 1000, 1100, false],
    ['scrolling up at the end', 1300, 1200, false],
    ['an over-scroll past the end', 1200, 1260, false],
    ['an event that did not move', 1200, 1200, false],
  ])('%s: %p -> %p is %p', (_name, from, to, expected) => {
    expect(isPaginationTrigger(from, sample(to))).toBe(expected);
  });

  // The furthest offset is clamped to 0 here, so the list is at its end, but the offset did not
  // grow.
  it('never fires for content shorter than the viewport', () => {
    expect(isPaginationTrigger(0, { offset: 0, viewportHeight: 800, contentHeight: 300 })).toBe(
      false,
    );
  });
});
