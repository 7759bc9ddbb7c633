/*
 * Checks the finished ping and event addresses, repeating the cases for each listed URL
 * implementation because the builders rely on URL and URLSearchParams.
 */
import type { StatsServerConfig } from '@/config/AppConfig';
import { urlImplementations, useUrlImplementation } from '@/platform/url/urlImplementations';

import { impressionEventUrl, pingUrl } from './statsUrls';

/**
 * The key's space and & must come out as + and %26, or the & would split the query.
 */
const config = (baseUrl: string): StatsServerConfig => ({
  baseUrl,
  appKey: 'app key&1',
  signingKey: 'k',
  enabled: true,
});

describe.each(urlImplementations)('stats addresses under %s URL', (_, url, searchParams) => {
  useUrlImplementation(url, searchParams);

  // Trailing slashes of the base go, port 9100 stays, and 443 is dropped as the https default.
  it.each([
    ['https://stats.example.org', 'https://stats.example.org/v3/ping/'],
    ['https://stats.example.org/', 'https://stats.example.org/v3/ping/'],
    ['http://127.0.0.1:9100/api//', 'http://127.0.0.1:9100/api/v3/ping/'],
    ['HTTPS://Stats.Example.ORG:443/a', 'https://stats.example.org/a/v3/ping/'],
  ])('a ping to %s goes to %s with its query encoded', (base, endpoint) => {
    expect(pingUrl(config(base), { launch: true, returned: false }, 42)).toBe(
      `${endpoint}?_v=3&a=app+key%261&l=1&f=0&_cb=42`,
    );
  });

  it('an impression event keeps the signature as signed', () => {
    const address = impressionEventUrl(config('https://stats.example.org'), 7);
    // Lower-case letters, digits, - and _ pass through query encoding unchanged, so the signature
    // arrives as it was made.
    expect(address).toMatch(
      /^https:\/\/stats\.example\.org\/v3\/event\/\?_v=3&a=app\+key%261&n=admob&e=i&t=7&_s=[a-z0-9_-]+$/,
    );
  });
});
