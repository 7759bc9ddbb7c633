// Figures for noisy, shared machines: medians, and ratios taken pair by pair (each run of the
// app against the floor run next to it) so that a slow minute slows both sides of a pair.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** The median of the per-pair ratios ours/floor. */
export function pairedRatio(ours, floor) {
  return median(ours.map((value, i) => value / floor[i]));
}

/** The middle half of the per-pair ratios ours/floor, to print beside their median. */
export function pairedSpread(ours, floor) {
  const ratios = ours.map((value, i) => value / floor[i]);
  return `pairs ${percentile(ratios, 25).toFixed(2)}-${percentile(ratios, 75).toFixed(2)}x`;
}

const results = [];

/** Prints one goal line and remembers it for the summary. */
export function report(name, ratio, goal, detail = '') {
  const met = ratio <= goal;
  results.push({ name, ratio, goal, met });
  console.log(
    `${name}: ${ratio.toFixed(2)}x (goal <= ${goal}x) ${met ? 'met' : 'NOT met'}${detail ? ` | ${detail}` : ''}`,
  );
  return met;
}

/** Prints a goal line for a time in ms (a figure with no floor, such as a frame's budget). */
export function reportTime(name, value, goal, detail = '') {
  const met = value <= goal;
  results.push({ name, ratio: value, goal, met });
  console.log(
    `${name}: ${value.toFixed(2)} ms (goal <= ${goal} ms) ${met ? 'met' : 'NOT met'}${detail ? ` | ${detail}` : ''}`,
  );
  return met;
}

/** The lowest and highest of `values`, to print beside their median. */
export const range = (values, digits = 2) =>
  `range ${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

export function summary() {
  const missed = results.filter((r) => !r.met);
  console.log(
    missed.length ? `goals NOT met: ${missed.map((r) => r.name).join(', ')}` : 'goals met',
  );
  return missed.length === 0;
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
