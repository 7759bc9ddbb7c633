/**
 * How a request failed: the socket, the clock, the caller's own cancellation, or anything
 * else (an answer over its size limit among them).
 */
export type HttpFailureKind = 'socket' | 'timeout' | 'cancelled' | 'other';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body; decoding is the caller's business. */
  readonly body: Uint8Array;
}

export interface HttpRequest {
  readonly method?: 'GET' | 'POST' | 'HEAD';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** The whole exchange, headers and body, must end within this time. */
  readonly timeoutMs?: number;
  /** The answer's headers must arrive within this time. */
  readonly connectTimeoutMs?: number;
  /** The body, as it arrives after decompression, may not be longer than this. */
  readonly maxBytes?: number;
  /** Aborting it ends the request with a 'cancelled' failure. */
  readonly signal?: AbortSignal;
}

/** HTTP with raw bodies. Rejects with HttpFailure when no whole answer came; any status is an answer. */
export interface HttpClient {
  request(url: string, options?: HttpRequest): Promise<HttpResponse>;
  /**
   * Starts a request ahead of its use; the next `request` of the same address and options
   * takes it over. A client without it simply requests when asked.
   */
  prefetch?(url: string, options?: Omit<HttpRequest, 'signal'>): void;
}
