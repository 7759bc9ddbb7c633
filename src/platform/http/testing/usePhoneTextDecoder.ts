import { pureTextDecoder } from '../legacyDecoder';

/**
 * Loads the pure-JS TextDecoder as the phone does, for the tests of the enclosing `describe`.
 * Jest runs under Node, whose global Buffer makes @exodus/bytes take its Node path (see its
 * fallback/platform.native.js), and that path asks the runtime's TextDecoder for UTF-16,
 * which Expo's replacement (expo/src/winter/TextDecoder.ts, UTF-8 only, as on Hermes) refuses.
 * Hermes has no Buffer: the module is loaded once with Buffer hidden.
 */
export function usePhoneTextDecoder(): void {
  beforeAll(() => {
    const scope = globalThis as { Buffer?: unknown };
    const buffer = scope.Buffer;
    delete scope.Buffer;
    try {
      pureTextDecoder();
    } finally {
      scope.Buffer = buffer;
    }
  });
}
