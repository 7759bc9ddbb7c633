import { classifyFetchError } from './classifyFetchError';
import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './types';

export interface FetchHttpClientOptions {
  /** Scales every time-out (100 keeps them); a test build shortens them this way. */
  readonly timeoutPercent?: number;
}

type Ending = 'timeout' | 'cancelled' | 'tooLarge';

/** One exchange: the ways it can end early, and what to stop when it does. */
class Exchange {
  ending: Ending | undefined;
  readonly controller = new AbortController();
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  readonly ended: Promise<never>;
  private wake: (() => void) | undefined;

  constructor() {
    this.ended = new Promise<never>((_resolve, reject) => {
      this.wake = () => reject(new Error('ended'));
    });
    // Nobody may be waiting on it when it ends.
    this.ended.catch(() => undefined);
  }

  /** Every way out aborts the fetch and its body stream, so the connection is let go at once. */
  end(why: Ending): void {
    if (this.ending !== undefined) return;
    this.ending = why;
    this.controller.abort();
    this.reader?.cancel().catch(() => undefined);
    this.wake?.();
  }
}

/**
 * `fetch` with raw bodies, bounded in time (until the headers, and for the whole exchange)
 * and in size (the body is read as a stream and given up past its limit), and cancelled with
 * the caller's signal. What fetch raises becomes an HttpFailure.
 */
export class FetchHttpClient implements HttpClient {
  private readonly scale: number;

  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    options: FetchHttpClientOptions = {},
  ) {
    this.scale = (options.timeoutPercent ?? 100) / 100;
  }

  async request(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
    const { signal } = options;
    if (signal?.aborted) throw new HttpFailure('cancelled', `Request cancelled: ${url}`);
    const exchange = new Exchange();
    const timer = (ms: number | undefined) =>
      ms === undefined
        ? undefined
        : setTimeout(() => exchange.end('timeout'), Math.max(1, Math.round(ms * this.scale)));
    const whole = timer(options.timeoutMs);
    const connect = timer(options.connectTimeoutMs);
    const onAbort = () => exchange.end('cancelled');
    signal?.addEventListener('abort', onAbort);
    try {
      const response = await Promise.race([
        this.fetchImpl(url, {
          method: options.method ?? 'GET',
          ...(options.headers ? { headers: { ...options.headers } } : {}),
          ...(options.body !== undefined ? { body: options.body } : {}),
          signal: exchange.controller.signal,
        }),
        exchange.ended,
      ]);
      // The headers came: only the whole-exchange time-out runs on.
      clearTimeout(connect);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const body = await readBody(response, options.maxBytes ?? Infinity, exchange);
      if (exchange.ending !== undefined) throw new Error('ended');
      return { status: response.status, reasonPhrase: response.statusText, headers, body };
    } catch (error) {
      throw failureOf(error, exchange.ending, url);
    } finally {
      clearTimeout(whole);
      clearTimeout(connect);
      signal?.removeEventListener('abort', onAbort);
    }
  }
}

function failureOf(error: unknown, ending: Ending | undefined, url: string): HttpFailure {
  if (error instanceof HttpFailure) return error;
  switch (ending) {
    case 'cancelled':
      return new HttpFailure('cancelled', `Request cancelled: ${url}`);
    case 'tooLarge':
      return new HttpFailure('other', `Answer too large: ${url}`);
    case 'timeout':
      return new HttpFailure('timeout', `Request timed out: ${url}`);
    default: {
      const message = error instanceof Error ? error.message : String(error);
      return new HttpFailure(classifyFetchError(error), message);
    }
  }
}

async function readBody(response: Response, limit: number, exchange: Exchange) {
  const tooLarge = () => {
    exchange.end('tooLarge');
    return new Error('too large');
  };
  const declared = Number(response.headers.get('content-length') ?? NaN);
  // Content-Length counts the encoded bytes; a compressed body is caught while it streams.
  if (declared > limit && !response.headers.get('content-encoding')) throw tooLarge();
  const stream = response.body;
  if (!stream || typeof stream.getReader !== 'function') {
    // A runtime without streamed bodies: the size is checked once the body is in.
    const whole = new Uint8Array(await Promise.race([response.arrayBuffer(), exchange.ended]));
    if (whole.length > limit) throw tooLarge();
    return whole;
  }
  const reader = stream.getReader();
  exchange.reader = reader;
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    // An early end cancels the reader, which ends this read.
    const { done, value } = await reader.read();
    if (done || exchange.ending !== undefined) break;
    length += value.length;
    if (length > limit) throw tooLarge();
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
