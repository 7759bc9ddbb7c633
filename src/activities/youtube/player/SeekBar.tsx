/*
 * Turns a position, a length and a buffered amount into a bar that can be dragged, stepped with
 * arrow keys or moved by a screen reader. During a drag `dragFraction` overrides the reported
 * progress, so incoming reports do not pull the thumb away, and `onSeek` is called once, on
 * release. Keys and accessibility actions bypass the drag state and reach `onSeek` through `step`.
 * Drawing works in fractions from 0 to 1, seeking in whole milliseconds.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { Text, type MD3Theme } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';

import { formatTime } from './formatTime';

interface Props {
  progressMs: number;
  totalMs: number;
  bufferedMs: number;
  theme: MD3Theme;
  onSeek: (positionMs: number) => void;
}

const BAR_HEIGHT = 5;
const THUMB_RADIUS = 10;

/**
 * Holds a fraction within 0 to 1 when the finger leaves the bar or a position exceeds the length.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));
/** How far one arrow key or one accessibility increment moves the position. */
const STEP_MS = 10_000;

/** Progress, buffered share and a draggable thumb; time labels under both ends. */
export function SeekBar({ progressMs, totalMs, bufferedMs, theme, onSeek }: Props) {
  const { t, voice } = useTexts();
  const [width, setWidth] = useState(0);
  // Undefined means no drag is going on. 0 is a real drag position at the left end, hence `??`
  // rather than `||` further down.
  const [dragFraction, setDragFraction] = useState<number>();
  // A change of width, length or callback rebuilds the responder with `startX` back at 0, so pass
  // a stable `onSeek`: a fresh function per render would lose the start of a running drag.
  const pan = useMemo(() => {
    let startX = 0;
    // A touch at 50 moved by 30 on a bar 200 wide gives 0.4. Before the first layout the width is
    // 0, and dividing by 1 avoids NaN. Track and thumb ignore touches, which keeps the touch area
    // as the view `locationX` is measured in.
    const at = (dx: number) => clamp((startX + dx) / (width || 1));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give up a running drag to another view that asks for the gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Gesture-local: set when a drag starts, read only by the same drag's handlers.
        // eslint-disable-next-line react-hooks/immutability
        startX = event.nativeEvent.locationX;
        setDragFraction(at(0));
      },
      onPanResponderMove: (_event, gesture) => setDragFraction(at(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        setDragFraction(undefined);
        // 0.4 of 300,000 ms seeks to 120,000.
        onSeek(Math.round(at(gesture.dx) * totalMs));
      },
      // A gesture taken away drops the drag without seeking.
      onPanResponderTerminate: () => setDragFraction(undefined),
    });
  }, [width, totalMs, onSeek]);

  // With no length yet, the bar is drawn empty instead of dividing by zero.
  const fraction = dragFraction ?? (totalMs > 0 ? clamp(progressMs / totalMs) : 0);
  const buffered = totalMs > 0 ? clamp(bufferedMs / totalMs) : 0;
  const shownMs = dragFraction === undefined ? progressMs : dragFraction * totalMs;
  const primary = theme.colors.primary;
  // Counts from the reported position: at 295,000 of 300,000 ms a forward step is clamped to
  // 300,000, and at 4,000 a backward step lands on 0. Without a length nothing happens.
  const step = (direction: 1 | -1) => {
    if (totalMs > 0)
      onSeek(Math.round(clamp((progressMs + direction * STEP_MS) / totalMs) * totalMs));
  };
  // Arrow keys move the thumb in the web preview; react-native-web forwards `onKeyDown`.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const direction = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
      // Other keys, such as Tab, keep their normal effect; a handled arrow must not scroll the
      // page too.
      if (direction === undefined) return;
      event.preventDefault();
      step(direction as 1 | -1);
    },
  };

  return (
    <View>
      <View
        style={styles.touchArea}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        accessibilityRole="adjustable"
        accessibilityLabel={t('videos.position')}
        {...voice}
        aria-valuemin={0}
        aria-valuemax={Math.round(totalMs / 1000)}
        aria-valuenow={Math.round(shownMs / 1000)}
        aria-valuetext={`${formatTime(shownMs)} / ${formatTime(totalMs)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        focusable
        {...keyboard}
        {...pan.panHandlers}
      >
        <View pointerEvents="none" style={styles.track}>
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.base,
              { backgroundColor: primary, opacity: 0.24 },
            ]}
          />
          <View
            style={[
              styles.fill,
              { width: `${buffered * 100}%`, backgroundColor: primary, opacity: 0.4 },
            ]}
          />
          <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: primary }]} />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: fraction * width - THUMB_RADIUS, backgroundColor: primary },
          ]}
        />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurface }]}>
          {formatTime(shownMs)}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurface }]}>
          {formatTime(totalMs)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: THUMB_RADIUS * 2, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  base: { borderRadius: BAR_HEIGHT / 2 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
