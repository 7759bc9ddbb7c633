/*
 * Offers the reversal of something the caller has just done: `offer` fills the snack bar, and
 * `bar` is the element the caller has to render for it.
 */
import { type ReactNode, useCallback } from 'react';

import { useHymnTexts } from '@/hymns/hymnTexts';
import { useSnackBar } from '@/ui/useSnackBar';

export interface Undoable {
  readonly message: string;
  readonly undo: () => void;
}

/** Says what was just removed, with "Desfazer" to put it back. */
export function useUndo(): {
  readonly offer: (undoable: Undoable) => void;
  readonly bar: ReactNode;
} {
  const hymnTexts = useHymnTexts();
  const { show, bar } = useSnackBar();
  // Keeps its identity until `show` or the label changes.
  const offer = useCallback(
    (undoable: Undoable) =>
      show({
        message: undoable.message,
        action: { label: hymnTexts.undo, onPress: undoable.undo },
      }),
    [show, hymnTexts.undo],
  );
  return { offer, bar };
}
