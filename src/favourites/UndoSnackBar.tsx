import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useHymnTexts } from '@/hymns/hymnTexts';

export interface Undoable {
  readonly message: string;
  readonly undo: () => void;
}

// Long enough to reach for it while holding a hymnal.
const UNDO_MS = 6000;

/**
 * Says what was just removed, with "Desfazer" to put it back. Each removal has a snack bar of
 * its own, so the end of an earlier one never takes a newer one away.
 */
export function useUndo(): {
  readonly offer: (undoable: Undoable) => void;
  readonly bar: ReactNode;
} {
  const hymnTexts = useHymnTexts();
  const made = useRef(0);
  const [shown, setShown] = useState<{ id: number; undoable: Undoable } | null>(null);
  const offer = useCallback((undoable: Undoable) => {
    made.current += 1;
    setShown({ id: made.current, undoable });
  }, []);
  const bar = shown ? (
    <Snackbar
      key={shown.id}
      visible
      onDismiss={() => setShown((now) => (now?.id === shown.id ? null : now))}
      duration={UNDO_MS}
      action={{ label: hymnTexts.undo, onPress: shown.undoable.undo }}
      wrapperStyle={styles.wrapper}
    >
      {shown.undoable.message}
    </Snackbar>
  ) : null;
  return { offer, bar };
}

const styles = StyleSheet.create({ wrapper: { bottom: 0 } });
