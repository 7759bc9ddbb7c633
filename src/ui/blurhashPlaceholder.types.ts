import type { ImageSource } from 'expo-image';

/** The placeholder of a picture of `width` x `height` from its BlurHash. */
export type BlurhashPlaceholder = (blurhash: string, width: number, height: number) => ImageSource;
