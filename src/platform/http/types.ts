/** How a request failed before any answer came: the socket, the clock, or anything else. */
export type HttpFailureKind = 'socket' | 'timeout' | 'other';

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
  readonly method?: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly timeoutMs?: number;
}

/** HTTP with raw bodies. Rejects with HttpFailure when no answer came; any status is an answer. */
export interface HttpClient {
  request(url: string, options?: HttpRequest): Promise<HttpResponse>;
}
