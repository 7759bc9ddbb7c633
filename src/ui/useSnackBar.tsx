import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Snackbar } from './laterPaper';

export interface SnackBarMessage {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

// Long enough to reach for its action while holding a hymnal.
const SNACK_BAR_MS = 6000;

/**
 * One snack bar at a time, the newest in front. Each message has a bar of its own, so the end
 * of an earlier one never takes a newer one away.
 */
export function useSnackBar(): {
  readonly show: (message: SnackBarMessage) => void;
  readonly bar: ReactNode;
} {
  const made = useRef(0);
  const [shown, setShown] = useState<{ id: number; message: SnackBarMessage } | null>(null);
  const show = useCallback((message: SnackBarMessage) => {
    made.current += 1;
    setShown({ id: made.current, message });
  }, []);
  const bar = shown ? (
    <Snackbar
      key={shown.id}
      visible
      onDismiss={() => setShown((now) => (now?.id === shown.id ? null : now))}
      duration={SNACK_BAR_MS}
      {...(shown.message.action ? { action: shown.message.action } : {})}
      wrapperStyle={styles.wrapper}
    >
      {shown.message.message}
    </Snackbar>
  ) : null;
  return { show, bar };
}

const styles = StyleSheet.create({ wrapper: { bottom: 0 } });
