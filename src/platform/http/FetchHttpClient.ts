import { classifyFetchError } from './classifyFetchError';
import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './types';

/** `fetch` with raw bodies and an optional time-out; what fetch raises becomes an HttpFailure. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async request(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs);
    try {
      const response = await this.fetchImpl(url, {
        method: options.method ?? 'GET',
        ...(options.headers ? { headers: { ...options.headers } } : {}),
        ...(options.body !== undefined ? { body: options.body } : {}),
        signal: controller.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      return { status: response.status, reasonPhrase: response.statusText, headers, body };
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      if (timedOut) throw new HttpFailure('timeout', `Request timed out: ${url}`);
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpFailure(classifyFetchError(error), message);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
