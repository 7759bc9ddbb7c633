/*
 * Pins down how errors raised by fetch on different runtimes are sorted into socket, time-out and
 * other failures, and how FetchHttpClient turns them into an HttpFailure. The first group feeds
 * sample errors straight to the classifier. The other two run the client against hand-made fetch
 * functions, some that hang until aborted and some with bodies that trickle, stall or break. Most
 * of the bounds tests use real timers with short limits, so the fake timers of the earlier
 * time-out test must be put back.
 */
import { classifyFetchError } from './classifyFetchError';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpFailure } from './types';

// expo/fetch on Android wraps OkHttp's exception as "fetch failed: " + its toString().
const android = (javaError: string) => new Error(`fetch failed: ${javaError}`);
/**
 * Node's message says only "fetch failed"; the code that tells the cases apart sits on the
 * `cause`.
 */
const nodeFetch = (code: string) =>
  Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('classifyFetchError', () => {
  it.each([
    [
      'Android: no name resolution',
      android('java.net.UnknownHostException: Unable to resolve host "x.org"'),
    ],
    ['Android: refused', android('java.net.ConnectException: Failed to connect to /10.0.2.2:80')],
    ['Android: reset', android('java.net.SocketException: Connection reset')],
    [
      'Android: dropped body',
      android('java.io.IOException: unexpected end of stream on http://x/'),
    ],
    ['Android: no route', android('java.net.NoRouteToHostException: No route to host')],
    ['React Native fetch', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['Chromium body read', new TypeError('network error')],
    ['Node refused', nodeFetch('ECONNREFUSED')],
    ['Node name lookup', nodeFetch('ENOTFOUND')],
    ['an unknown TypeError from fetch', new TypeError('Something odd')],
  ])('%s is a socket failure', (_, error) => {
    // The last row sets the fallback: a TypeError with unknown wording counts as a socket failure,
    // so TypeErrors that mean something else have to be recognised before it applies.
    expect(classifyFetchError(error)).toBe('socket');
  });

  it.each([
    ['Android read time-out', android('java.net.SocketTimeoutException: timeout')],
    [
      'Android connect time-out',
      android('java.net.SocketTimeoutException: failed to connect to /1.2.3.4 after 10000ms'),
    ],
    ['Android call time-out', android('java.io.InterruptedIOException: timeout')],
    ['React Native fetch', new TypeError('Network request timed out')],
    ['AbortSignal.timeout', named('TimeoutError', 'signal timed out')],
    ['Node', nodeFetch('ETIMEDOUT')],
  ])('%s is a time-out', (_, error) => {
    // Two rows overlap with the socket list: one message also speaks of a failed connect, and
    // React Native's is a TypeError. The time-out has to win in both.
    expect(classifyFetchError(error)).toBe('timeout');
  });

  it.each([
    [
      'a bad address (Chromium)',
      new TypeError("Failed to execute 'fetch' on 'Window': Failed to parse URL from ht tp://x"),
    ],
    [
      'a bad address (Node)',
      Object.assign(new TypeError('Invalid URL'), { code: 'ERR_INVALID_URL' }),
    ],
    ['a bad header', new TypeError("Failed to execute 'fetch' on 'Window': Invalid name")],
    ['a TLS failure', android('javax.net.ssl.SSLHandshakeException: Chain validation failed')],
    [
      'cleartext refused',
      android('java.net.UnknownServiceException: CLEARTEXT communication to x not permitted'),
    ],
    ['a plain Error', new Error('boom')],
    ['a thrown string', 'boom'],
    ['nothing', undefined],
  ])('%s is another failure', (_, error) => {
    // A bad address or header is a TypeError too, but must not fall into the socket default.
    // Values that are not Error objects, undefined included, have to be classified without
    // throwing.
    expect(classifyFetchError(error)).toBe('other');
  });

  it('a time-out of our own wins over what the abort raised', () => {
    // The second argument says that the caller's own timer ended the request. FetchHttpClient
    // passes the error alone and settles its own time-outs from the ending it recorded.
    expect(classifyFetchError(named('AbortError', 'The operation was aborted.'), true)).toBe(
      'timeout',
    );
  });
});

describe('FetchHttpClient', () => {
  const answer = (body: string, status = 200) =>
    Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'text/xml' } }));

  it('returns the raw body, status and lower-case headers of any answer', async () => {
    // A 500 is an answer like any other: the client resolves with it and leaves the judgement of
    // the status to its caller.
    const fetchImpl = jest.fn(() => answer('<rss/>', 500));
    const response = await new FetchHttpClient(fetchImpl as typeof fetch).request(
      'https://x.org/f',
    );
    expect(response.status).toBe(500);
    expect(response.headers['content-type']).toBe('text/xml');
    expect(new TextDecoder().decode(response.body)).toBe('<rss/>');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://x.org/f',
      expect.objectContaining({ method: 'GET' }),
    );
    // Without headers in the request the key is left out altogether, not passed as undefined.
    expect((fetchImpl.mock.calls[0] as unknown[])[1]).not.toHaveProperty('headers');
  });

  it.each([
    ['socket', new TypeError('Failed to fetch')],
    ['timeout', android('java.net.SocketTimeoutException: timeout')],
    ['other', new Error('boom')],
  ])('rejects with an HttpFailure of kind %s', async (kind, error) => {
    const client = new FetchHttpClient((() => Promise.reject(error)) as typeof fetch);
    await expect(client.request('https://x.org/')).rejects.toEqual(
      expect.objectContaining({ name: 'HttpFailure', kind }),
    );
  });

  it('turns its own time-out into a time-out failure', async () => {
    jest.useFakeTimers();
    try {
      // Settles only when its signal aborts, and then with an AbortError. The result is still a
      // time-out, because the client looks at the recorded ending before it looks at the error.
      const hanging = ((_: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(named('AbortError', 'aborted'))),
        )) as typeof fetch;
      const pending = new FetchHttpClient(hanging).request('https://x.org/', { timeoutMs: 50 });
      // The request sets its timer before its first await, so it is already running here and 60 ms
      // takes it past its 50.
      jest.advanceTimersByTime(60);
      const failure = await pending.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).kind).toBe('timeout');
    } finally {
      // In a finally so that a failed expectation does not leave the later tests, which wait on
      // real time, with a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('FetchHttpClient bounds', () => {
  // A body that sends the given chunks, one per `everyMs`, and then (unless `end`) never ends.
  function dribble(chunks: Uint8Array[], everyMs: number, end = false, onCancel = () => {}) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let i = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream does not pull again until this promise resolves, which is what spaces the
        // chunks out.
        return new Promise<void>((resolve) => {
          timer = setTimeout(() => {
            // Past the last chunk this is undefined. With `end` the stream closes; without it
            // nothing is enqueued and a pending read just waits.
            const next = chunks[i++];
            if (next) controller.enqueue(next);
            else if (end) controller.close();
            resolve();
          }, everyMs);
        });
      },
      cancel() {
        // A timer left running could enqueue into the cancelled stream, which throws.
        clearTimeout(timer);
        onCancel();
      },
    });
  }
  // What fetch resolves with, without a polyfill's wrapping of the body stream.
  const respond = (
    body: ReadableStream<Uint8Array> | string,
    headers: Record<string, string> = {},
  ) =>
    (() =>
      Promise.resolve({
        status: 200,
        statusText: 'OK',
        headers: new Headers(headers),
        body: typeof body === 'string' ? new Response(body).body : body,
        // Makes a test that expects an answer fail if the client falls back from streaming to
        // reading the body in one go.
        arrayBuffer: () => Promise.reject(new Error('read as a stream')),
      })) as unknown as typeof fetch;
  // Only an abort settles this fetch.
  const neverAnswers = ((_: unknown, init: RequestInit) =>
    new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(named('AbortError', 'aborted'))),
    )) as typeof fetch;
  const kindOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answer',
      (e: unknown) => (e instanceof HttpFailure ? e.kind : String(e)),
    );

  it('gives up when the headers do not come within the connect time-out', async () => {
    const started = Date.now();
    const kind = await kindOf(
      new FetchHttpClient(neverAnswers).request('https://x.org/', {
        connectTimeoutMs: 30,
        timeoutMs: 10_000,
      }),
    );
    expect(kind).toBe('timeout');
    // Both time-outs give the same kind, so the elapsed time is what shows that the 30 ms one
    // fired and not the 10 000 ms one.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('gives up on a body that trickles past the whole time-out, and lets its stream go', async () => {
    const cancel = jest.fn();
    // One byte comes after about 5 ms and then nothing, with the stream left open. At 60 ms the
    // exchange ends and cancels the reader; the waiting read finishes as done, and the client
    // throws instead of returning the single byte.
    const tracked = dribble([new Uint8Array([60])], 5, false, cancel);
    const kind = await kindOf(
      new FetchHttpClient(respond(tracked)).request('https://x.org/', {
        connectTimeoutMs: 10_000,
        timeoutMs: 60,
      }),
    );
    expect(kind).toBe('timeout');
    expect(cancel).toHaveBeenCalled();
  });

  it('scales its time-outs by the given percentage', async () => {
    const started = Date.now();
    // One percent of 3 000 ms is 30 ms. Unscaled, the request would overrun the 2 000 ms allowed
    // below.
    const client = new FetchHttpClient(neverAnswers, { timeoutPercent: 1 });
    expect(await kindOf(client.request('https://x.org/', { timeoutMs: 3_000 }))).toBe('timeout');
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it.each([
    [
      'a streamed body past the limit',
      () => dribble([new Uint8Array(600), new Uint8Array(600)], 1, true),
      {},
    ],
    ['a declared length past the limit', () => 'x'.repeat(2000), { 'content-length': '2000' }],
  ])('refuses %s as another failure, without reading on', async (_, body, headers) => {
    // The streamed body declares no length, so it is caught at the second chunk, when 600 + 600 =
    // 1 200 passes 1 000. The other is refused on its header, before a reader is taken.
    const failure = await new FetchHttpClient(respond(body(), headers))
      .request('https://x.org/', { maxBytes: 1000 })
      .catch((e: unknown) => e);
    expect(failure).toEqual(
      expect.objectContaining({ kind: 'other', message: 'Answer too large: https://x.org/' }),
    );
  });

  it('reads a body of exactly the limit whole, from several chunks', async () => {
    // The running length goes 2, 3, 5, and 5 is not over a limit of 5. The chunks are then copied
    // to offsets 0, 2 and 3.
    const chunks = [new Uint8Array([1, 2]), new Uint8Array([3]), new Uint8Array([4, 5])];
    const response = await new FetchHttpClient(respond(dribble(chunks, 1, true))).request(
      'https://x.org/',
      { maxBytes: 5 },
    );
    expect([...response.body]).toEqual([1, 2, 3, 4, 5]);
  });

  it('ends with a cancelled failure when the caller aborts, before or during the exchange', async () => {
    const before = new AbortController();
    // Aborted before the call, so the client rejects without calling fetch at all.
    before.abort();
    expect(
      await kindOf(
        new FetchHttpClient(neverAnswers).request('https://x.org/', { signal: before.signal }),
      ),
    ).toBe('cancelled');
    const during = new AbortController();
    const pending = kindOf(
      new FetchHttpClient(respond(dribble([], 5))).request('https://x.org/', {
        signal: during.signal,
      }),
    );
    // By this time the headers are in and the client is waiting on an empty, open body, so the
    // abort has to end a read and not the fetch.
    setTimeout(() => during.abort(), 20);
    expect(await pending).toBe('cancelled');
  });

  it('a body cut off by the network is a socket failure', async () => {
    let sent = false;
    const cut = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The first pull delivers part of the document and the second breaks the stream. No ending
        // was recorded, so the error goes to the classifier, and the part already read is not
        // returned.
        if (sent) controller.error(new TypeError('network error'));
        else controller.enqueue(new TextEncoder().encode('<rss><channel><item>'));
        sent = true;
      },
    });
    expect(await kindOf(new FetchHttpClient(respond(cut)).request('https://x.org/'))).toBe(
      'socket',
    );
  });
});
