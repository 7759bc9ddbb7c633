import { isLoaded, loadAsync } from 'expo-font';

/** Loads faces in the background, for text drawn later than the first screen. */
export function loadFonts(fonts: Parameters<typeof loadAsync>[0]): Promise<void> {
  return loadAsync(fonts);
}

/** Whether a face is ready under this family name (loaded by anyone, by any means). */
export function isFontLoaded(fontFamily: string): boolean {
  return isLoaded(fontFamily);
}
