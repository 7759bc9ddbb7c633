import type { ImageSource } from 'expo-image';

/** The placeholder of a picture: the BlurHash, decoded by the native image view itself. */
export function blurhashPlaceholder(blurhash: string, width: number, height: number): ImageSource {
  return { blurhash, width, height };
}
