import { useEffect, useState } from 'react';

/**
 * Runs a task once what the current update draws is on screen: two frames on (the update
 * renders before the first, the second follows its paint), then as a task of its own.
 */
export function afterNextPaint(task: () => unknown): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => void task(), 0)));
}

/**
 * False until the component's first frame is on screen, then true for good: for what the
 * first frame can do without. Nothing is awaited while `enabled` is false. With `idle` it
 * turns true only once the page then has nothing else to do: for what is off screen or
 * unopened, so that it does not hold up what the page is busy drawing (a feed's first cards).
 */
export function useAfterFirstPaint(enabled = true, idle = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const done = () => live && setPainted(true);
    afterNextPaint(() => (idle ? whenIdle(done) : done()));
    return () => {
      live = false;
    };
  }, [enabled, idle]);
  return painted;
}

/**
 * Runs a task once the page has nothing else to do, and after `timeout` ms at the latest.
 * Without an idle callback (some browsers) it runs as a task of its own.
 */
export function whenIdle(task: () => unknown, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => void task(), { timeout });
  else setTimeout(() => void task(), 0);
}
