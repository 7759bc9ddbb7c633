import { StatusBar } from 'expo-status-bar';

/** The status bar's icon colour: light icons over a dark app bar, dark over a light one. */
export function StatusBarIcons({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'dark' : 'light'} />;
}
