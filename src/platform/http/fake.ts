import {
  HttpFailure,
  type HttpClient,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
} from './types';

type Route = (url: string, options: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * Answers by URL prefix; records every request in order. A request whose signal aborts
 * ends with a 'cancelled' failure, as the real client's does.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; options: HttpRequest }[] = [];
  private readonly routes: [string, Route][] = [];
  private failure: HttpFailureKind | undefined;

  on(prefix: string, route: Route | HttpResponse): this {
    this.routes.unshift([prefix, typeof route === 'function' ? route : () => route]);
    return this;
  }
  failWith(kind: HttpFailureKind | undefined): this {
    this.failure = kind;
    return this;
  }
  async request(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
    this.requests.push({ url, options });
    if (this.failure) throw new HttpFailure(this.failure, `fake ${this.failure} failure`);
    const { signal } = options;
    const cancelled = () => new HttpFailure('cancelled', `fake request cancelled: ${url}`);
    if (signal?.aborted) throw cancelled();
    const route = this.routes.find(([prefix]) => url.startsWith(prefix));
    if (!route) throw new HttpFailure('socket', `no fake route for ${url}`);
    const answer = Promise.resolve(route[1](url, options));
    if (!signal) return answer;
    // One signal may serve many requests: each answered request lets go of it, as the real
    // client's do.
    let onAbort = () => {};
    const aborted = new Promise<never>((_resolve, reject) => {
      onAbort = () => reject(cancelled());
      signal.addEventListener('abort', onAbort);
    });
    try {
      return await Promise.race([answer, aborted]);
    } finally {
      signal.removeEventListener('abort', onAbort);
    }
  }
}

export function textResponse(
  text: string,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  return {
    status,
    reasonPhrase: status === 200 ? 'OK' : 'Error',
    headers,
    body: new TextEncoder().encode(text),
  };
}
