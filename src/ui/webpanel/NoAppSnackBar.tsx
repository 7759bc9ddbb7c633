/*
 * Keeps a single visible flag and turns it into a snack bar for the caller to place in its own
 * view; `notify` raises it, and the bar's dismissal clears it.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { Snackbar } from '@/ui/laterPaper';

const SNACK_BAR_MS = 4000;

/** Says that no app on the phone can open a link the page handed out; the page stays. */
export function useNoAppNotice(): { readonly notify: () => void; readonly notice: ReactNode } {
  const [visible, setVisible] = useState(false);
  // Calling this while the bar is up changes nothing, as the flag is already true.
  const notify = useCallback(() => setVisible(true), []);
  const dismiss = useCallback(() => setVisible(false), []);
  const notice = useMemo(
    () => (visible ? <NoAppSnackBar onDismiss={dismiss} /> : null),
    [visible, dismiss],
  );
  return { notify, notice };
}

function NoAppSnackBar({ onDismiss }: { onDismiss: () => void }) {
  const { t, voice } = useTexts();
  // The host covers the whole panel to hold the bar at the bottom; `box-none` lets touches beside
  // the bar reach the page.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Snackbar visible onDismiss={onDismiss} duration={SNACK_BAR_MS} {...voice}>
        {t('failures.noAppForLink')}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
});
