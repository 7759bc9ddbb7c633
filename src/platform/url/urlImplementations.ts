// For tests: the address rules run under Node's URL and under the one the phone uses, which
// Expo's runtime installs in place of React Native's own (that one never throws and keeps no
// host for "HTTPS://X.ORG"): see node_modules/expo/src/winter/runtime.native.ts and url.ts.
import { URL as PhoneURL, URLSearchParams as PhoneURLSearchParams } from 'whatwg-url-minimum';

type Implementation = readonly [
  name: string,
  url: typeof URL,
  searchParams: typeof URLSearchParams,
];

export const urlImplementations: readonly Implementation[] = [
  ['Node', URL, URLSearchParams],
  [
    "Expo's runtime",
    PhoneURL as unknown as typeof URL,
    PhoneURLSearchParams as unknown as typeof URLSearchParams,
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
