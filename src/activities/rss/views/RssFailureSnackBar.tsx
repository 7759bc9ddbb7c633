/*
 * Shows a message at the bottom edge of its parent. The snack bar's own dismissal and the swipe
 * both call onDismiss, and visibility stays with the caller.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Snackbar } from '@/ui/laterPaper';

export const SNACK_BAR_MS = 4000;

interface Props {
  visible: boolean;
  message: string;
  background: string;
  textStyle: TextStyle;
  onDismiss: () => void;
}

/** The refresh failure's message for four seconds; a downward swipe dismisses it. */
export function RssFailureSnackBar({ visible, message, background, textStyle, onDismiss }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Short or mostly sideways moves are left unclaimed: 10 down and 12 across stays with the
        // views beneath.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // A claimed drag of 24 or less, such as 20, leaves the message up.
          if (g.dy > 24) onDismiss();
        },
      }),
    [onDismiss],
  );
  // The host covers its parent, so box-none lets touches beside the bar reach the page.
  return (
    <View style={styles.host} pointerEvents="box-none" {...swipe.panHandlers}>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={SNACK_BAR_MS}
        style={{ backgroundColor: background }}
      >
        <Text style={textStyle}>{message}</Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
});
