import type { HttpClient, HttpRequest, HttpResponse } from './types';

/** How long a request started ahead waits to be taken before it is let go. */
export const PREFETCH_SHELF_MS = 10_000;

type Ahead = Omit<HttpRequest, 'signal'>;

interface Prefetch {
  readonly options: Ahead;
  readonly answer: Promise<HttpResponse>;
  readonly controller: AbortController;
  readonly shelf: ReturnType<typeof setTimeout>;
}

const sameRequest = (a: Ahead, b: HttpRequest) =>
  (a.method ?? 'GET') === (b.method ?? 'GET') &&
  a.body === b.body &&
  a.timeoutMs === b.timeoutMs &&
  a.connectTimeoutMs === b.connectTimeoutMs &&
  a.maxBytes === b.maxBytes &&
  JSON.stringify(a.headers ?? {}) === JSON.stringify(b.headers ?? {});

/**
 * A client that can start a request before anyone asks for it: a page's data is on its way
 * while the page's code loads and its frame mounts. The next request for the same address
 * with the same options takes that exchange over (its answer or its failure, and its
 * cancellation), so one request is made either way. One not taken in time is cancelled.
 */
export class PrefetchingHttpClient implements HttpClient {
  private readonly ahead = new Map<string, Prefetch>();

  constructor(
    private readonly http: HttpClient,
    private readonly shelfMs = PREFETCH_SHELF_MS,
  ) {}

  /** Starts the request now; a request for the same address started earlier and not taken is dropped. */
  prefetch(url: string, options: Ahead = {}): void {
    this.drop(url);
    const controller = new AbortController();
    const answer = this.http.request(url, { ...options, signal: controller.signal });
    // Its failure belongs to whoever takes it; nobody may be waiting yet.
    answer.catch(() => undefined);
    const shelf = setTimeout(() => this.drop(url), this.shelfMs);
    this.ahead.set(url, { options, answer, controller, shelf });
  }

  request(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
    const prefetch = this.ahead.get(url);
    if (!prefetch || !sameRequest(prefetch.options, options)) {
      return this.http.request(url, options);
    }
    this.ahead.delete(url);
    clearTimeout(prefetch.shelf);
    const { signal } = options;
    if (signal) {
      const cancel = () => prefetch.controller.abort();
      if (signal.aborted) cancel();
      else {
        signal.addEventListener('abort', cancel);
        const done = () => signal.removeEventListener('abort', cancel);
        prefetch.answer.then(done, done);
      }
    }
    return prefetch.answer;
  }

  private drop(url: string): void {
    const prefetch = this.ahead.get(url);
    if (!prefetch) return;
    this.ahead.delete(url);
    clearTimeout(prefetch.shelf);
    prefetch.controller.abort();
  }
}
