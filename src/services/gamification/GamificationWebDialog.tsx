/*
 * Shows one web address in a modal drawn through a portal. It keeps no open state of its own: the
 * modal is visible for as long as the parent renders it, and closeWebView, Escape and the modal's
 * own dismissal all end in the same onClose.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { Modal } from '@/ui/laterPaper';
import { EmbeddedWebView, type JavaScriptHandler } from '@/ui/webpanel/EmbeddedWebView';

interface Props {
  url: string;
  onClose: () => void;
}

/** The promoted page in a dialog; the page can close it through "closeWebView". */
export function GamificationWebDialog({ url, onClose }: Props) {
  // Memoised on onClose, so the web view gets the same array across renders until that function
  // changes.
  const handlers = useMemo<JavaScriptHandler[]>(
    () => [{ name: 'closeWebView', callback: () => onClose() }],
    [onClose],
  );
  // Escape closes it, as the back button does.
  useEscapeKey(true, onClose);
  return (
    <Portal>
      <Modal visible onDismiss={onClose} contentContainerStyle={styles.dialog}>
        <EmbeddedWebView url={url} javaScriptHandlers={handlers} clearCache />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 65,
    bottom: 65,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
