// For tests: the address rules run under Node's URL and under the polyfill the phone uses
// (React Native's own URL never throws and keeps no host for "HTTPS://X.ORG", so it is replaced).
import {
  URL as PolyfillURL,
  URLSearchParams as PolyfillURLSearchParams,
} from 'react-native-url-polyfill';

type Implementation = readonly [
  name: string,
  url: typeof URL,
  searchParams: typeof URLSearchParams,
];

export const urlImplementations: readonly Implementation[] = [
  ['Node', URL, URLSearchParams],
  [
    'react-native-url-polyfill',
    PolyfillURL as unknown as typeof URL,
    PolyfillURLSearchParams as unknown as typeof URLSearchParams,
  ],
];

/** Puts one implementation in the globals for the tests of the enclosing `describe`. */
export function useUrlImplementation(url: typeof URL, searchParams: typeof URLSearchParams) {
  const saved = { url: globalThis.URL, searchParams: globalThis.URLSearchParams };
  beforeAll(() => {
    globalThis.URL = url;
    globalThis.URLSearchParams = searchParams;
  });
  afterAll(() => {
    globalThis.URL = saved.url;
    globalThis.URLSearchParams = saved.searchParams;
  });
}
