/*
 * Shows one request at a time over the foot of the page and calls `onDismiss` when the bar is
 * swiped down or closes by itself. It keeps no queue: the caller answers `onDismiss` by passing
 * the next request, or undefined for none.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Snackbar } from '@/ui/laterPaper';

export interface SnackBarRequest {
  /** A new id shows the bar again even with the same text. */
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action?: {
    readonly label: string;
    readonly accessibilityLabel?: string;
    readonly accessibilityLanguage?: string;
    readonly onPress: () => void;
  };
  readonly colors?: { readonly background: string; readonly text: string };
  readonly textStyle?: object;
}

interface Props {
  request: SnackBarRequest | undefined;
  onDismiss: () => void;
}

const SWIPE_DISMISS_PX = 24;

/** A snack bar at the page's foot that a downward swipe dismisses. */
export function SwipeableSnackBar({ request, onDismiss }: Props) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 4 pixels downward and more down than sideways, so a
        // tap still reaches the action. A drag of 10 is claimed but dismisses nothing, as the
        // release must exceed 24.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISMISS_PX) onDismiss();
        },
      }),
    [onDismiss],
  );
  // Stays below `useMemo`, since hooks must run in every render.
  if (!request) return null;
  return (
    <View style={styles.host} {...pan.panHandlers}>
      <Snackbar
        key={request.id}
        visible
        onDismiss={onDismiss}
        duration={request.durationMs}
        wrapperStyle={styles.inFlow}
        {...(request.action ? { action: request.action } : {})}
        style={request.colors ? { backgroundColor: request.colors.background } : undefined}
      >
        <Text
          style={[request.textStyle, request.colors ? { color: request.colors.text } : undefined]}
        >
          {request.message}
        </Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inFlow: { position: 'relative' },
});
