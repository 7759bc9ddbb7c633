import { StyleSheet, View } from 'react-native';

import type { LoadingSpinnerView } from './LoadingSpinner.types';

// The Material indicator's own motion: two half rings turning twice a cycle while each sweeps
// out on the curve (0.4, 0, 0.7, 1) and back on the same curve run backwards. In the browser
// that indicator moves them from script, frame by frame, through tables it builds when it
// mounts; here the same motion is keyframes the browser plays by itself, so a page that loads
// shows its indicator without costing the load a frame of script.
const CYCLE_MS = 2400;
const OUT = 'cubic-bezier(0.4, 0, 0.7, 1)';
const BACK = 'cubic-bezier(0.3, 0, 0.6, 1)';
const SWEEP = 180 - 30;

const looping = {
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** One ring's sweep: from its start angle out by SWEEP degrees and back (the second ring
 * turns the other way and sits half the size higher). */
function sweepKeyframes(index: 0 | 1, size: number) {
  const shift = index ? `translateY(${-size / 2}px) ` : '';
  const start = index ? 360 - 15 : -(180 - 15);
  const end = start + (index ? -SWEEP : SWEEP);
  return {
    '0%': { transform: `${shift}rotate(${start}deg)`, animationTimingFunction: OUT },
    '50%': { transform: `${shift}rotate(${end}deg)`, animationTimingFunction: BACK },
    '100%': { transform: `${shift}rotate(${start}deg)` },
  };
}

const sweeps = new Map<string, object>();
function sweeping(index: 0 | 1, size: number): object {
  const key = `${index}:${size}`;
  let style = sweeps.get(key);
  if (style === undefined) {
    // Keyframes are only made for styles of a style sheet.
    const sheet = StyleSheet.create({
      sweep: { ...looping, animationKeyframes: [sweepKeyframes(index, size)] } as object,
    });
    style = sheet.sweep as object;
    sweeps.set(key, style);
  }
  return style;
}

/** The Material circular progress indicator, turning for as long as it is shown. */
export const LoadingSpinner: LoadingSpinnerView = ({ size, color, accessibilityLabel, voice }) => {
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
      {...voice}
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
};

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
