import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { capsAsWords } from '@/ui/capsAsWords';
import { inEnglish } from '@/ui/englishVoice';

interface Props {
  title: string;
  message: string;
  onRate: () => void;
  onLater: () => void;
  onNoThanks: () => void;
  /** A tap outside or the back button. */
  onDismiss: () => void;
}

/** The rating request; button texts are fixed and not translated. */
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
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Title {...inEnglish}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onRate} {...capsAsWords('RATE')}>
            RATE
          </Button>
          <Button onPress={onLater} {...capsAsWords('MAYBE LATER')}>
            MAYBE LATER
          </Button>
          <Button onPress={onNoThanks} {...capsAsWords('NO THANKS')}>
            NO THANKS
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
