import { StyleSheet, View, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useHymnTexts } from '../hymnTexts';

interface Props {
  onRetry: () => void;
  messageStyle?: TextStyle;
  accentColor: string;
}

/** In place of the hymns when their index could not be read: says so, and offers to read it again. */
export function HymnsUnavailable({ onRetry, messageStyle, accentColor }: Props) {
  const hymnTexts = useHymnTexts();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text variant="titleSmall" style={[styles.message, messageStyle]}>
        {hymnTexts.indexUnavailable}
      </Text>
      <Button mode="outlined" textColor={accentColor} onPress={onRetry}>
        {hymnTexts.tryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 32, gap: 16 },
  message: { textAlign: 'center' },
});
