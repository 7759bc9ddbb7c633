import { loadAsync } from 'expo-font';

/** Loads faces in the background, for text drawn later than the first screen. */
export function loadFonts(fonts: Parameters<typeof loadAsync>[0]): Promise<void> {
  return loadAsync(fonts);
}
