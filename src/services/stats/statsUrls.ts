/*
 * Builds the signed address of an impression event. impressionEventUrl assembles the query and
 * gets its last parameter from eventSignature; the hash and Base64 imports stay here, apart from
 * the address helpers that pings use.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64urlnopad } from '@scure/base';

import type { StatsServerConfig } from '@/config/AppConfig';

import { endpoint, EVENT_PATH, PROTOCOL_VERSION, withQuery } from './statsAddress';

export { EVENT_PATH, PING_PATH, pingUrl } from './statsAddress';

/**
 * HMAC-SHA-1 of "appKey:t:network:event", URL-safe Base64 without padding, then lower
 * case: the server compares the lower-case text.
 */
export function eventSignature(appKey: string, signingKey: string, t: string): string {
  const message = `${appKey}:${t}:admob:i`;
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(message));
  // The URL-safe alphabet has nothing to escape, so encodeURIComponent leaves the text as it is.
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}

export function impressionEventUrl(config: StatsServerConfig, nowMs: number): string {
  // Converted once, so the signed time and the sent time are the same text.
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
