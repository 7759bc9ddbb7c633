/*
 * Draws the row of five playback buttons and reports presses through callbacks, without any state
 * of its own. `TransportRow` places the buttons, `PlayPauseButton` adds the busy ring to the
 * middle one, and both build on `TransportButton` for icon, label and press feedback. What the
 * middle button shows is decided outside and arrives as `flags`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { materialIcon } from '@/config/IconRef';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

// Code points of the packaged Material Icons font.
const glyphs = {
  skipPrevious: materialIcon(0xe045),
  replay10: materialIcon(0xe059),
  play: materialIcon(0xe037),
  pause: materialIcon(0xe034),
  forward10: materialIcon(0xe056),
  skipNext: materialIcon(0xe044),
};

/**
 * `glyph` is a key of the `glyphs` table, so a name without an icon fails to compile. `label` is
 * what a screen reader says, since the button shows no text.
 */
interface ButtonProps {
  label: string;
  glyph: keyof typeof glyphs;
  size: number;
  color: string;
  onPress: () => void;
}

/**
 * `hitSlop` and padding widen the target without enlarging the icon: a size of 40 plus 4 of
 * padding on both sides makes 48, and the slop adds another 8 per side.
 */
function TransportButton({ label, glyph, size, color, onPress }: ButtonProps) {
  const { voice } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...voice}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconGlyph icon={glyphs[glyph]} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The two flags are independent: a starting player shows the play icon with the ring, a buffering
 * one the pause icon with the ring. `busy` does not disable the button, so presses still reach
 * `onPress`.
 */
interface PlayPauseProps {
  showsPlay: boolean;
  busy: boolean;
  color: string;
  onPress: () => void;
}

/** Play or pause by the player's state; a ring turns around it while the player is busy. */
export function PlayPauseButton({ showsPlay, busy, color, onPress }: PlayPauseProps) {
  const { t, voice } = useTexts();
  return (
    <View style={styles.playPause}>
      {busy ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          size={44}
          color={color}
          accessibilityLabel={t('common.loading')}
          {...voice}
        />
      ) : null}
      <TransportButton
        label={showsPlay ? t('videos.play') : t('videos.pause')}
        glyph={showsPlay ? 'play' : 'pause'}
        size={30}
        color={color}
        onPress={onPress}
      />
    </View>
  );
}

interface RowProps {
  /**
   * Has the shape `playPauseFlags` returns and is spread straight into `PlayPauseButton`, so the
   * field names must match its props.
   */
  flags: { showsPlay: boolean; busy: boolean };
  color: string;
  onPrevious: () => void;
  onBack: () => void;
  onPlayPause: () => void;
  onForward: () => void;
  onNext: () => void;
}

/** Previous, back 10 s, play/pause, forward 10 s, next, spaced 1 : 2 : 2 : 1. */
export function TransportRow({
  flags,
  color,
  onPrevious,
  onBack,
  onPlayPause,
  onForward,
  onNext,
}: RowProps) {
  // The empty flex views share the width the buttons leave over: 120 spare units become 20, 40, 40
  // and 20.
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <TransportButton
        label={t('videos.previous')}
        glyph="skipPrevious"
        size={40}
        color={color}
        onPress={onPrevious}
      />
      <View style={{ flex: 1 }} />
      <TransportButton
        label={t('videos.back10')}
        glyph="replay10"
        size={40}
        color={color}
        onPress={onBack}
      />
      <View style={{ flex: 2 }} />
      <PlayPauseButton {...flags} color={color} onPress={onPlayPause} />
      <View style={{ flex: 2 }} />
      <TransportButton
        label={t('videos.forward10')}
        glyph="forward10"
        size={40}
        color={color}
        onPress={onForward}
      />
      <View style={{ flex: 1 }} />
      <TransportButton
        label={t('videos.next')}
        glyph="skipNext"
        size={40}
        color={color}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The `playPause` box is as large as the 44 ring, so the row does not shift when the ring comes
 * and goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  button: { padding: 4, borderRadius: 28 },
  pressed: { opacity: 0.6 },
  playPause: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
