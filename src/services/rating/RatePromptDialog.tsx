/*
 * Draws a modal request with three choices and keeps no state: the title, the message and every
 * action come in as props. Each button calls its own callback, while an outside tap, the back
 * button and Escape share onDismiss. Nothing here closes the dialog, so it stays visible until the
 * parent stops rendering it.
 */
import { StyleSheet } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';

import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { useTexts } from '@/texts/useTexts';
import { capsAsWords } from '@/ui/capsAsWords';
import { Dialog } from '@/ui/laterPaper';

interface Props {
  title: string;
  message: string;
  onRate: () => void;
  onLater: () => void;
  onNoThanks: () => void;
  /** A tap outside or the back button. */
  onDismiss: () => void;
}

/** The rating request; its title and buttons are the runtime's own texts. */
export function RatePromptDialog({
  title,
  message,
  onRate,
  onLater,
  onNoThanks,
  onDismiss,
}: Props) {
  // Escape is a dismissal, like the back button.
  useEscapeKey(true, onDismiss);
  const { t, voice } = useTexts();
  // Each label is looked up once because it is used twice, as the button's child and as the text
  // given to capsAsWords.
  const rate = t('rating.rate');
  const later = t('rating.later');
  const noThanks = t('rating.noThanks');
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Title {...voice}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onRate} {...capsAsWords(rate, voice)}>
            {rate}
          </Button>
          <Button onPress={onLater} {...capsAsWords(later, voice)}>
            {later}
          </Button>
          <Button onPress={onNoThanks} {...capsAsWords(noThanks, voice)}>
            {noThanks}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Long translated labels wrap onto another row instead of overflowing.
 */
const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
