import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';

interface Props {
  title: string;
  message: string;
  onRetry: () => void;
  /** Drawn in a narrow column (the drawer), where a dialog's width would not fit. */
  narrow?: boolean;
}

/**
 * The in-page failure panel of the feed and playlist pages: an alert dialog's card drawn in
 * the page body (not a pop-up), with one "Try again" action.
 */
export function ErrorPanel({ title, message, onRetry, narrow = false }: Props) {
  const theme = useTheme();
  const { t, voice } = useTexts();
  return (
    <View style={[styles.inset, narrow && styles.narrowInset]}>
      <Surface
        {...voice}
        accessibilityRole="alert"
        elevation={3}
        style={[styles.dialog, narrow && styles.narrow, { backgroundColor: theme.colors.surface }]}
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
            {t('common.tryAgain')}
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
  narrowInset: { paddingHorizontal: 12 },
  dialog: { minWidth: 280, maxWidth: 560, alignSelf: 'stretch', borderRadius: 28 },
  narrow: { minWidth: 0 },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
