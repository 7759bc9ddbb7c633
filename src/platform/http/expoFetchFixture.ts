/**
 * The native side of `expo/fetch` on Android, as
 * android/src/main/java/expo/modules/fetch/NativeRequest.kt, NativeResponse.kt and
 * ExpoFetchModule.kt build it under the package's own JS (src/winter/fetch/fetch.ts,
 * FetchResponse.ts): `start` resolves once the headers are in (OkHttp has already
 * decompressed the body and dropped Content-Encoding and Content-Length,
 * TransparentCompressionInterceptor.kt); the body is pumped chunk by chunk, queued in the
 * sink until `startStreaming`, then sent as "didReceiveResponseData" events and ended with
 * "didComplete"; `cancelStreaming` stops the pump, and `cancel` of the request ends a
 * streaming body with "didFailWithError". Mock `expo/src/winter/fetch/ExpoFetchModule` with
 * `expoFetchModule(network)`.
 */
export interface ServedAnswer {
  readonly status?: number;
  readonly headers?: [string, string][];
  /** The decompressed body, produced one chunk per turn of the event loop. */
  readonly chunks: Iterable<Uint8Array>;
}

export class ExpoFetchNetwork {
  /** Bytes the pump produced, and whether the app stopped it. */
  produced = 0;
  stopped = false;
  answer: ServedAnswer = { chunks: [] };
}

type Listener = (...args: unknown[]) => void;

export function expoFetchModule(network: ExpoFetchNetwork) {
  class NativeResponse {
    private readonly listeners = new Map<string, Set<Listener>>();
    private state: 'init' | 'received' | 'streaming' | 'cancelled' | 'completed' | 'error' = 'init';
    private queue: Uint8Array[] = [];
    private answerHeaders: [string, string][] = [];
    private code = 0;

    addListener(event: string, listener: Listener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(listener);
    }
    removeListener(event: string, listener: Listener) {
      this.listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }
    private emit(event: string, ...args: unknown[]) {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
    }

    get _rawHeaders() {
      return this.answerHeaders;
    }
    get status() {
      return this.code;
    }
    get statusText() {
      return 'OK';
    }
    get url() {
      return '';
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return this.state !== 'received';
    }

    /** NativeResponse.onResponse, then pumpResponseBodyStream on a coroutine. */
    received(answer: ServedAnswer) {
      this.code = answer.status ?? 200;
      this.answerHeaders = (answer.headers ?? []).filter(
        ([name]) => !/^content-(encoding|length)$/i.test(name),
      );
      this.state = 'received';
      void this.pump(answer.chunks[Symbol.iterator]());
    }
    private async pump(chunks: Iterator<Uint8Array>) {
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (this.state !== 'received' && this.state !== 'streaming') {
          network.stopped = true;
          return;
        }
        const next = chunks.next();
        if (next.done) break;
        network.produced += next.value.length;
        if (this.state === 'received') this.queue.push(next.value);
        else this.emit('didReceiveResponseData', next.value);
      }
      if (this.state === 'streaming') this.emit('didComplete');
      this.state = 'completed';
    }

    async startStreaming(): Promise<Uint8Array | null> {
      const queued = concat(this.queue);
      this.queue = [];
      if (this.state === 'received') {
        this.state = 'streaming';
        this.emit('didReceiveResponseData', queued);
        return null;
      }
      return this.state === 'completed' ? queued : null;
    }
    cancelStreaming(_reason: string) {
      if (this.state === 'streaming') this.state = 'cancelled';
    }
    /** NativeResponse.emitRequestCanceled. */
    requestCancelled() {
      if (this.state === 'streaming') {
        this.emit('didFailWithError', 'java.io.IOException: Canceled');
      }
      this.state = 'error';
    }
    async arrayBuffer(): Promise<ArrayBuffer> {
      throw new Error('the app reads bodies as streams');
    }
    async text(): Promise<string> {
      throw new Error('the app reads bodies as streams');
    }
  }

  class NativeRequest {
    constructor(private readonly response: NativeResponse) {}
    async start(_url: string, _init: unknown, _body: Uint8Array | null) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.response.received(network.answer);
    }
    cancel() {
      this.response.requestCancelled();
    }
  }

  return { ExpoFetchModule: { NativeRequest, NativeResponse } };
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
