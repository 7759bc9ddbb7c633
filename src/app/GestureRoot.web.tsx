import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Nothing on web takes gestures through the gesture library (the web drawer has none), and
 * importing it would bring its hammerjs and reanimated glue into the web bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
