import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './types';

/**
 * `fetch` with raw bodies and a time-out. Both React Native and browsers raise a TypeError
 * ("Network request failed" / "Failed to fetch") when the connection cannot be made or drops.
 */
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
      if (error instanceof TypeError) throw new HttpFailure('socket', error.message);
      throw new HttpFailure('other', error instanceof Error ? error.message : String(error));
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
