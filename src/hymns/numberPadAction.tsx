/*
 * Builds the app-bar action for the hymn number pad, with its own drawn control. The caller's
 * `onPress` serves both the action and the control, so either way of showing it does the same
 * thing.
 */
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { AppBarAction } from '@/config/AppBarAction';
import type { HymnTexts } from '@/hymns/hymnTexts';
import { Tooltip } from '@/ui/Tooltip';

/** The app-bar "Nº" control that opens the hymn number pad. */
export function numberPadAction(onPress: () => void, hymnTexts: HymnTexts): AppBarAction {
  return {
    key: 'numberPad',
    tooltip: hymnTexts.numberPad,
    overflowLabel: hymnTexts.numberPad,
    onPress,
    // The bar passes in the colour. Props in `hymnTexts.voice` override the role and label above
    // them, but not the press handler or style below.
    renderControl: ({ color }) => (
      <Tooltip title={hymnTexts.numberPad}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={hymnTexts.numberPadSpoken}
          {...hymnTexts.voice}
          borderless
          onPress={onPress}
          style={styles.control}
        >
          <Text style={[styles.sign, { color }]}>{hymnTexts.numberPadControl}</Text>
        </TouchableRipple>
      </Tooltip>
    ),
  };
}

const styles = StyleSheet.create({
  control: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 20, fontWeight: '700' },
});
