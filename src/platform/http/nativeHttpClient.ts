import { fetch as expoFetch } from 'expo/fetch';

import { FetchHttpClient } from './FetchHttpClient';
import { PrefetchingHttpClient } from './PrefetchingHttpClient';
import type { HttpClient } from './types';

/**
 * The phone's HTTP client, on Expo's fetch by name. React Native's own fetch has no body
 * stream: it reads the whole body (as base64) before a size limit can be checked, so a huge
 * or inflating answer would be taken into memory whole. Expo's runtime puts its fetch in the
 * global's place, but not in a build with EXPO_PUBLIC_USE_RN_FETCH; asked by name, it streams
 * the body and honours the abort signal in every build, so the limits hold while bytes arrive.
 */
export function nativeHttpClient(timeoutPercent: number): HttpClient {
  return new PrefetchingHttpClient(
    new FetchHttpClient(expoFetch as unknown as typeof fetch, { timeoutPercent }),
  );
}
