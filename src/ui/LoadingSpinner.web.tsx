import { Easing, StyleSheet, View } from 'react-native';

import type { LoadingSpinnerProps } from './LoadingSpinner';

// The Material indicator's own motion: two half rings turning twice a cycle while each sweeps
// out and back on its curve. In the browser that indicator moves them from script, frame by
// frame, and builds its tables when it mounts; here the same tables, sampled at the same 60
// frames a second, become keyframes the browser plays by itself, so a page that loads shows
// its indicator without costing the load a frame of script.
const CYCLE_MS = 2400;
const FRAMES = (60 * CYCLE_MS) / 1000;
const sweep = Easing.bezier(0.4, 0.0, 0.7, 1.0);

/** The half ring's angle at each sampled frame of a cycle, for the first or second ring. */
function sweepAngles(index: 0 | 1): number[] {
  return Array.from({ length: FRAMES }, (_, frame) => {
    let progress = (2 * frame) / (FRAMES - 1);
    if (progress > 1) progress = 2 - progress;
    const direction = index ? -1 : 1;
    const start = index ? 360 - 15 : -(180 - 15);
    return direction * (180 - 30) * sweep(progress) + start;
  });
}

const percent = (frame: number) => `${((100 * frame) / (FRAMES - 1)).toFixed(4)}%`;

const looping = {
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const sweeps = new Map<string, object>();
/** The sweep of one ring at one size (the second ring is shifted up by half the size). */
function sweeping(index: 0 | 1, size: number): object {
  const key = `${index}:${size}`;
  let style = sweeps.get(key);
  if (style === undefined) {
    const shift = index ? `translateY(${-size / 2}px) ` : '';
    const frames: Record<string, { transform: string }> = {};
    sweepAngles(index).forEach((angle, frame) => {
      frames[percent(frame)] = { transform: `${shift}rotate(${angle}deg)` };
    });
    // Keyframes are only made for styles of a style sheet.
    style = StyleSheet.create({ sweep: { ...looping, animationKeyframes: [frames] } as object })
      .sweep as object;
    sweeps.set(key, style);
  }
  return style;
}

/** The Material circular progress indicator, turning for as long as it is shown. */
export function LoadingSpinner({ size, color, accessibilityLabel }: LoadingSpinnerProps) {
  const box = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const ring = { ...box, borderColor: color, borderWidth: size / 10, borderRadius: size / 2 };
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={box}>
        {([0, 1] as const).map((index) => (
          <View key={index} style={styles.layer}>
            <View style={[box, styles.turning]}>
              <View style={[half, index ? { top: size / 2 } : null]}>
                <View style={[box, sweeping(index, size)]}>
                  <View style={half}>
                    <View style={ring} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    ...looping,
    animationKeyframes: [
      { '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } },
    ],
  } as object,
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
