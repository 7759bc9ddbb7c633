import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64urlnopad } from '@scure/base';

import type { StatsServerConfig } from '@/config/AppConfig';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';

/**
 * The server's address with any path of the base kept as a prefix, so a deployment
 * (or a local test server) may mount the API below a path.
 */
function endpoint(baseUrl: string, path: string): string {
  const base = new URL(baseUrl);
  const prefix = base.pathname.replace(/\/+$/, '');
  return `${base.protocol}//${base.host}${prefix}${path}`;
}

function withQuery(url: string, entries: readonly [string, string][]): string {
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

/**
 * HMAC-SHA-1 of "appKey:t:network:event", URL-safe Base64 without padding, then lower
 * case: the server compares the lower-case text.
 */
export function eventSignature(appKey: string, signingKey: string, t: string): string {
  const message = `${appKey}:${t}:admob:i`;
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(message));
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}

export function impressionEventUrl(config: StatsServerConfig, nowMs: number): string {
  const t = String(nowMs);
  return withQuery(endpoint(config.baseUrl, EVENT_PATH), [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', eventSignature(config.appKey, config.signingKey, t)],
  ]);
}
