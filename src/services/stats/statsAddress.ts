// The stats server's addresses without the event signing, which the start does not need:
// the ping is not signed.
import type { StatsServerConfig } from '@/config/AppConfig';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

/**
 * The server's address with any path of the base kept as a prefix, so a deployment
 * (or a local test server) may mount the API below a path.
 */
export function endpoint(baseUrl: string, path: string): string {
  const base = new URL(baseUrl);
  const prefix = base.pathname.replace(/\/+$/, '');
  return `${base.protocol}//${base.host}${prefix}${path}`;
}

export function withQuery(url: string, entries: readonly [string, string][]): string {
  return `${url}?${new URLSearchParams(entries.map(([k, v]) => [k, v])).toString()}`;
}

export function pingUrl(
  config: StatsServerConfig,
  flags: { launch: boolean; returned: boolean },
  nowMs: number,
): string {
  return withQuery(endpoint(config.baseUrl, PING_PATH), [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.returned ? '1' : '0'],
    ['_cb', String(nowMs)],
  ]);
}
