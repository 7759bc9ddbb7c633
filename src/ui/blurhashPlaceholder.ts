import type { BlurhashPlaceholder } from './blurhashPlaceholder.types';

/** The placeholder of a picture: the BlurHash, decoded by the native image view itself. */
export const blurhashPlaceholder: BlurhashPlaceholder = (blurhash, width, height) => ({
  blurhash,
  width,
  height,
});
