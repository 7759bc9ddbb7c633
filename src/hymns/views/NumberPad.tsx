/*
 * Draws the hymn number pad as a sheet at the bottom of a modal. It keeps no state of its own: the
 * digits, the target and the lyrics or chords choice arrive in `state`, and taps leave through the
 * callbacks, so the display changes only when the owner passes a new state. The target's kind
 * decides both the line under the digits and whether the open key can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Portal, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { textOnCss } from '@/config/contrast';
import { Modal, SegmentedButtons } from '@/ui/laterPaper';

import { type HymnTexts, useHymnTexts } from '../hymnTexts';
import type { NumberPadState } from '../NumberPadController';

export interface NumberPadProps {
  state: NumberPadState;
  accentColor: string;
  /**
   * Gets a single character, "0" to "9".
   */
  onDigit: (digit: string) => void;
  onErase: () => void;
  /**
   * Gets the choice just made: true for chords, false for lyrics.
   */
  onChords: (chords: boolean) => void;
  /**
   * Comes only while the target is Found, because the open key is disabled otherwise.
   */
  onOpen: () => void;
  /**
   * Called by the ✕ and when the modal is dismissed. The modal is drawn with `visible` set
   * throughout, so the pad goes away only when the owner stops rendering it.
   */
  onClose: () => void;
}

/**
 * Zero is missing here because it sits between erase and open in the last row. The first digit of
 * each row doubles as that row's React key.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * There is no default case: under strict null checks, a new target kind will not compile until it
 * is given a line here.
 */
function targetLine(state: NumberPadState, hymnTexts: HymnTexts): string {
  switch (state.target.kind) {
    case 'Empty':
      return hymnTexts.typeNumber;
    case 'Looking':
      return '…';
    case 'Found':
      return state.target.entry.title;
    case 'NoSuchHymn':
      // A miss is worded after the current choice, so switching between lyrics and chords can
      // change this line while the digits stay the same.
      return state.chords ? hymnTexts.noSuchChordSheet : hymnTexts.noSuchHymn;
    case 'Unavailable':
      return hymnTexts.indexUnavailable;
  }
}

/** A segment of the lyrics/chords switch: the chosen one filled with the accent. */
function segment(chosen: boolean, accentColor: string) {
  // The chosen label lies on the accent itself, so its color is worked out from the accent by
  // textOnCss. The other segment sets no background and draws its label in the accent.
  return {
    checkedColor: textOnCss(accentColor),
    uncheckedColor: accentColor,
    style: chosen ? { backgroundColor: accentColor } : undefined,
  };
}

function Key(props: {
  label: string;
  /**
   * Read out in place of the label, for a key that shows only a sign, such as ⌫.
   */
  spoken?: string;
  disabled?: boolean;
  /**
   * Asks for the accent fill, which shows only while the key is enabled.
   */
  strong?: boolean;
  accentColor: string;
  onPress: () => void;
}) {
  // A strong key gives up its fill while disabled. The open key is therefore pale and faded until
  // a hymn is found, then turns solid accent with contrasting text; the fill stands after
  // styles.key in the list, so it overrides the pale background.
  const filled = props.strong && !props.disabled;
  const { voice } = useHymnTexts();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={props.spoken ?? props.label}
      {...voice}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.key,
        filled ? { backgroundColor: props.accentColor } : null,
        props.disabled ? styles.keyDisabled : null,
      ]}
    >
      <Text
        style={[
          styles.keyText,
          filled
            ? [styles.keyTextStrong, { color: textOnCss(props.accentColor) }]
            : { color: props.accentColor },
        ]}
      >
        {props.label}
      </Text>
    </TouchableRipple>
  );
}

/** The hymn number pad over the page: digits, the title they name live, lyrics or chords. */
export function NumberPad({
  state,
  accentColor,
  onDigit,
  onErase,
  onChords,
  onOpen,
  onClose,
}: NumberPadProps) {
  const hymnTexts = useHymnTexts();
  const { colors } = useTheme();
  // Anything but Found draws the target line in the quiet style, so a prompt or an error does not
  // look like a title, and keeps the open key disabled.
  const found = state.target.kind === 'Found';
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onClose}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.elevation.level3 }]}
      >
        <View accessibilityLabel={hymnTexts.keypad} {...hymnTexts.voice} style={styles.column}>
          <View style={styles.head}>
            <Text variant="titleMedium" style={styles.heading}>
              {hymnTexts.numberPad}
            </Text>
            <TouchableRipple
              accessibilityRole="button"
              accessibilityLabel={hymnTexts.close}
              {...hymnTexts.voice}
              onPress={onClose}
              borderless
              style={styles.close}
            >
              <Text style={[styles.closeText, { color: accentColor }]}>✕</Text>
            </TouchableRipple>
          </View>
          <Text
            style={[styles.digits, { color: accentColor }]}
            accessibilityLabel={hymnTexts.number(state.digits)}
            {...hymnTexts.voice}
          >
            {state.digits === '' ? '—' : state.digits}
          </Text>
          <Text
            style={[styles.title, found ? null : styles.titleQuiet]}
            numberOfLines={1}
            accessibilityLiveRegion="polite"
          >
            {targetLine(state, hymnTexts)}
          </Text>
          <SegmentedButtons
            value={state.chords ? 'chords' : 'lyrics'}
            onValueChange={(value) => onChords(value === 'chords')}
            buttons={[
              { value: 'lyrics', label: hymnTexts.lyrics, ...segment(!state.chords, accentColor) },
              { value: 'chords', label: hymnTexts.chords, ...segment(state.chords, accentColor) },
            ]}
            style={styles.switch}
          />
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((digit) => (
                <Key
                  key={digit}
                  label={digit}
                  accentColor={accentColor}
                  onPress={() => onDigit(digit)}
                />
              ))}
            </View>
          ))}
          <View style={styles.row}>
            <Key
              label="⌫"
              spoken={hymnTexts.erase}
              disabled={state.digits === ''}
              accentColor={accentColor}
              onPress={onErase}
            />
            <Key label="0" accentColor={accentColor} onPress={() => onDigit('0')} />
            <Key
              label={hymnTexts.open}
              strong
              disabled={!found}
              accentColor={accentColor}
              onPress={onOpen}
            />
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * Keys share their row's width through flex: 1, so the digits line up in columns only while each
 * row holds three keys.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  column: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '700' },
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  closeText: { fontSize: 22 },
  digits: { fontSize: 44, fontWeight: '700', textAlign: 'center', lineHeight: 52 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', minHeight: 26 },
  titleQuiet: { fontWeight: '400', opacity: 0.7 },
  switch: { marginVertical: 4 },
  row: { flexDirection: 'row', gap: 8 },
  key: {
    flex: 1,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(32, 97, 80, 0.08)',
  },
  keyDisabled: { opacity: 0.4 },
  keyText: { fontSize: 26, fontWeight: '600' },
  keyTextStrong: { fontSize: 20 },
});
