import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useHymnTexts } from '@/hymns/hymnTexts';

export interface Undoable {
  readonly message: string;
  readonly undo: () => void;
}

// Long enough to reach for it while holding a hymnal.
const UNDO_MS = 6000;

/** Says what was just removed, with "Desfazer" to put it back. */
export function UndoSnackBar({
  undoable,
  onDismiss,
}: {
  undoable: Undoable | null;
  onDismiss: () => void;
}) {
  const hymnTexts = useHymnTexts();
  return (
    <Snackbar
      visible={undoable !== null}
      onDismiss={onDismiss}
      duration={UNDO_MS}
      action={{
        label: hymnTexts.undo,
        onPress: () => undoable?.undo(),
      }}
      wrapperStyle={styles.wrapper}
    >
      {undoable?.message ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { bottom: 0 } });
