import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { LegacyConsentQuestion } from '@/platform/consent/types';
import { sentenceCase } from '@/ui/capsAsWords';
import { useConsent } from '@/ui/platformHooks';

function LegacyConsentDialogView({ question }: { question: LegacyConsentQuestion }) {
  return (
    <Portal>
      {/* An answer is needed: neither a tap outside nor back closes it. */}
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>Sua privacidade</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            O Vesperine é gratuito graças aos anúncios. Podemos usar dados do seu aparelho para
            mostrar anúncios do seu interesse? Se preferir, os anúncios não serão personalizados.
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {/* Spoken as words: a screen reader spells all-caps text letter by letter. */}
          <Button
            onPress={() => question.answer(false)}
            accessibilityLabel={sentenceCase('NÃO PERSONALIZAR')}
          >
            NÃO PERSONALIZAR
          </Button>
          <Button
            onPress={() => question.answer(true)}
            accessibilityLabel={sentenceCase('ACEITAR')}
          >
            ACEITAR
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Draws the older consent dialog over the current page while it asks. */
export function LegacyConsentHost() {
  const asking = useConsent().legacy.question;
  const question = useSyncExternalStore(
    asking.subscribe,
    () => asking.state,
    () => asking.state,
  );
  return question ? <LegacyConsentDialogView question={question} /> : null;
}

const styles = StyleSheet.create({ actions: { flexWrap: 'wrap', justifyContent: 'flex-end' } });
