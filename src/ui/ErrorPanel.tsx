import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { inEnglish } from './englishVoice';

interface Props {
  title: string;
  message: string;
  onRetry: () => void;
}

/**
 * The in-page failure panel of the feed and playlist pages: an alert dialog's card drawn in
 * the page body (not a pop-up), with one "Try again" action.
 */
export function ErrorPanel({ title, message, onRetry }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.inset}>
      {/* The failure texts are English. */}
      <Surface
        {...inEnglish}
        accessibilityRole="alert"
        elevation={3}
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
      >
        <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        <Text
          variant="bodyMedium"
          style={[styles.message, { color: theme.colors.onSurfaceVariant }]}
        >
          {message}
        </Text>
        <View style={styles.actions}>
          <Button mode="text" onPress={onRetry}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { minWidth: 280, maxWidth: 560, alignSelf: 'stretch', borderRadius: 28 },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
