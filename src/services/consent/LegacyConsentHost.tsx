/*
 * Shows the older consent question as a modal dialog for as long as one is pending. The host
 * subscribes to the question store of the consent platform, and the dialog hands the reader's
 * choice back through `question.answer`. Nothing is kept here: the dialog goes away when the store
 * no longer holds a question.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';

import type { LegacyConsentQuestion } from '@/platform/consent/types';
import { useTexts } from '@/texts/useTexts';
import { sentenceCase } from '@/ui/capsAsWords';
import { Dialog } from '@/ui/laterPaper';
import { useConsent } from '@/ui/platformHooks';
import { useAppConfig } from '@/ui/useAppConfig';

/**
 * Both buttons answer the question: `false` for the non-personalised choice, `true` for
 * acceptance.
 */
function LegacyConsentDialogView({ question }: { question: LegacyConsentQuestion }) {
  const { t } = useTexts();
  const { appName } = useAppConfig();
  const accept = t('consent.accept');
  const notPersonalised = t('consent.notPersonalised');
  return (
    <Portal>
      {/* An answer is needed: neither a tap outside nor back closes it. */}
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>{t('consent.title')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('consent.message', { appName })}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {/* Spoken as words: a screen reader spells all-caps text letter by letter. */}
          <Button
            onPress={() => question.answer(false)}
            accessibilityLabel={sentenceCase(notPersonalised)}
          >
            {notPersonalised}
          </Button>
          <Button onPress={() => question.answer(true)} accessibilityLabel={sentenceCase(accept)}>
            {accept}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Draws the older consent dialog over the current page while it asks. */
export function LegacyConsentHost() {
  const asking = useConsent().legacy.question;
  // `subscribe` is passed detached, so it must work without `this`. `state` must keep the same
  // reference between changes, or React would see a new snapshot on each check and render again.
  const question = useSyncExternalStore(
    asking.subscribe,
    () => asking.state,
    () => asking.state,
  );
  return question ? <LegacyConsentDialogView question={question} /> : null;
}

/**
 * Wrapping lets long translated labels take a second row instead of overflowing the dialog.
 */
const styles = StyleSheet.create({ actions: { flexWrap: 'wrap', justifyContent: 'flex-end' } });
