import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';

import type { TextVoice } from '@/texts/textVoice';

interface Props {
  size: number;
  strokeWidth: number;
  color: string;
  accessibilityLabel?: string;
  /** The language of the label. */
  voice?: TextVoice;
}

/** How much of the circle the arc covers, in degrees (70 % of a turn). */
const ARC = 252;

/**
 * An indeterminate Material circular progress indicator with an exact stroke width: a 252°
 * arc with round ends, turning once a second. Drawn with views (half rings cut out by
 * clipping boxes, a dot at each end for the round caps), so no vector library is needed.
 */
export function CircularProgress({ size, strokeWidth, color, accessibilityLabel, voice }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const half = size / 2;
  const box: ViewStyle = { position: 'absolute', left: 0, top: 0, width: size, height: size };
  // The ring's right half: from 12 o'clock clockwise to 6 o'clock.
  const rightHalf = (
    <View
      collapsable={false}
      style={{
        position: 'absolute',
        left: half,
        top: 0,
        width: half,
        height: size,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          ...box,
          left: -half,
          borderRadius: half,
          borderWidth: strokeWidth,
          borderColor: color,
        }}
      />
    </View>
  );
  // A round end: a dot as wide as the stroke, at 12 o'clock (top) or 6 o'clock of its box.
  const cap = (top: number) => (
    <View
      style={{
        position: 'absolute',
        left: half - strokeWidth / 2,
        top,
        width: strokeWidth,
        height: strokeWidth,
        borderRadius: strokeWidth / 2,
        backgroundColor: color,
      }}
    />
  );
  // Starts at 3 o'clock, where a stroked circle's dash starts.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '450deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...voice}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {rightHalf}
      {cap(0)}
      {/* The same half turned on, its end cap with it: together they cover 0°–252° (the
          colours are opaque, so the overlap does not show). */}
      <View collapsable={false} style={[box, { transform: [{ rotate: `${ARC - 180}deg` }] }]}>
        {rightHalf}
        {cap(size - strokeWidth)}
      </View>
    </Animated.View>
  );
}
