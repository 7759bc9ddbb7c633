// Release builds: the pure-JS TextDecoder the phone decodes legacy charsets with, set up with its
// multi-byte decoders as @exodus/bytes' encoding.js does, without the rest of that module (the
// multi-byte encoders, TextEncoder, the stream classes and byte-string helpers), which nothing
// in the app calls.
import { createMultibyteDecoder } from '@exodus/bytes/multi-byte.js';
import { setMultibyte, TextDecoder } from '@exodus/bytes/fallback/encoding.js';

// No encoder: only the package's encoding API asks for one.
setMultibyte(createMultibyteDecoder, undefined);

export { TextDecoder };
