/**
 * Runs a task once what the current update draws is on screen: two frames on (the update
 * renders before the first, the second follows its paint), then as a task of its own.
 */
export function afterNextPaint(task: () => unknown): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => void task(), 0)));
}
