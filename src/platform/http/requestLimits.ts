/** Time and size bounds of one kind of request. */
export interface RequestLimits {
  /** Until the answer's headers have arrived. */
  readonly connectTimeoutMs: number;
  /** For the whole exchange, body included. */
  readonly timeoutMs: number;
  /** The body after decompression. */
  readonly maxBytes: number;
}

const MB = 1024 * 1024;

/**
 * Bounds for every outside answer the pages read: generous for a slow mobile network,
 * small enough that a server that never finishes, or a body that inflates without end,
 * cannot hold a page or the memory.
 */
export const REQUEST_LIMITS = {
  feed: { connectTimeoutMs: 20_000, timeoutMs: 60_000, maxBytes: 10 * MB },
  playlistPage: { connectTimeoutMs: 20_000, timeoutMs: 30_000, maxBytes: 2 * MB },
  videoDetails: { connectTimeoutMs: 20_000, timeoutMs: 30_000, maxBytes: 2 * MB },
  banner: { connectTimeoutMs: 15_000, timeoutMs: 20_000, maxBytes: 256 * 1024 },
} as const satisfies Record<string, RequestLimits>;
