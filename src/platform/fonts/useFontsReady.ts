import { useFonts } from 'expo-font';

/** True once the fonts are loaded, or have failed to (the app then draws with the system's). */
export function useFontsReady(fonts: Parameters<typeof useFonts>[0]): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
