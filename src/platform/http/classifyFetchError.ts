import type { HttpFailureKind } from './types';

// What `fetch` raises when no answer came, by where it runs:
// - Android (expo/fetch over OkHttp): Error "fetch failed: java.net.UnknownHostException: ...",
//   "... ConnectException ...", "... SocketTimeoutException: timeout", or a bare OkHttp message.
// - React Native's own fetch (XHR): TypeError "Network request failed" / "Network request timed out".
// - Browsers: TypeError "Failed to fetch" (Chromium), "NetworkError when attempting to fetch
//   resource." (Firefox), "Load failed" (Safari); body reads that drop raise "network error".
// - Node (scripts): TypeError "fetch failed" whose cause carries an errno code.
const timeoutPatterns = [
  /SocketTimeoutException/,
  /InterruptedIOException: timeout/,
  /Network request timed out/i,
  /\btimed? ?out\b/i,
  /\bETIMEDOUT\b/,
  /UND_ERR_(CONNECT|HEADERS|BODY)_TIMEOUT/,
];

const socketPatterns = [
  /UnknownHostException/,
  /ConnectException/,
  /NoRouteToHostException/,
  /PortUnreachableException/,
  /java\.net\.SocketException/,
  /java\.io\.EOFException/,
  /unexpected end of stream/i,
  /Connection (reset|refused|closed|abort)/i,
  /Software caused connection abort/i,
  /Broken pipe/i,
  /Unable to resolve host/i,
  /Failed to connect to/i,
  /Network request failed/i,
  /Failed to fetch/i,
  /NetworkError when attempting to fetch/i,
  /^Load failed$/im,
  /^network error$/im,
  /\b(ECONNREFUSED|ECONNRESET|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH|EPIPE|UND_ERR_SOCKET)\b/,
];

// TypeErrors that come from the request itself (a bad address, header or body), not the network.
const requestPatterns = [
  /Failed to parse URL/i,
  /Invalid URL/i,
  /Failed to construct/i,
  /Failed to execute 'fetch'/i,
  /is not a valid/i,
  /cannot have body/i,
  /Unsupported protocol|URL scheme .* is not supported|unknown scheme/i,
];

function describe(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  // Follow the cause chain a few steps: wrappers keep the socket-level reason there.
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth++) {
    if (current instanceof Error || typeof current === 'object') {
      const { name, message, code } = current as {
        name?: unknown;
        message?: unknown;
        code?: unknown;
      };
      for (const part of [name, message, code]) if (typeof part === 'string') parts.push(part);
      current = (current as { cause?: unknown }).cause;
    } else {
      parts.push(String(current));
      break;
    }
  }
  return parts.join('\n');
}

/** Sorts what `fetch` (or a body read) raised into a failure kind. */
export function classifyFetchError(error: unknown, timedOut = false): HttpFailureKind {
  if (timedOut) return 'timeout';
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'TimeoutError') return 'timeout';
  const text = describe(error);
  if (requestPatterns.some((p) => p.test(text))) return 'other';
  if (timeoutPatterns.some((p) => p.test(text))) return 'timeout';
  if (socketPatterns.some((p) => p.test(text))) return 'socket';
  // The fetch standard reports every network error as a plain TypeError.
  if (error instanceof TypeError) return 'socket';
  return 'other';
}
