/*
 * Checks who ends up with an exchange that was started ahead: the next matching request, nobody
 * once its shelf time is over, or nobody because a newer prefetch replaced it. The tests count the
 * requests that reach an inner fake client, which shows whether an exchange was shared or made
 * again. Answers are held back and released by hand, so a test decides what has already happened
 * when a request comes to take the prefetch.
 */
import { FakeHttpClient, textResponse } from './fake';
import { PREFETCH_SHELF_MS, PrefetchingHttpClient } from './PrefetchingHttpClient';
import { HttpFailure, type HttpRequest, type HttpResponse } from './types';

const URL_A = 'https://example.org/feed';
/**
 * Shared by the prefetch and the request, since a take-over needs equal time-outs and an equal
 * size limit. The signal is not part of that comparison.
 */
const LIMITS = { connectTimeoutMs: 20_000, timeoutMs: 60_000, maxBytes: 1024 };

/** An inner client whose answers come when the test says. */
function heldServer() {
  const inner = new FakeHttpClient();
  const answers: ((response: HttpResponse) => void)[] = [];
  inner.on('https://', () => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
  // Answers go out in the order the requests came in, first in, first out. With no request held,
  // `shift` gives undefined and the call throws.
  return { inner, answer: (text: string) => answers.shift()!(textResponse(text)) };
}

/**
 * Turns a rejection into a value to inspect; a promise that unexpectedly succeeds gives undefined,
 * which fails the checks that follow.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('PrefetchingHttpClient', () => {
  afterEach(() => jest.useRealTimers());

  it('hands a prefetched exchange to the next matching request: one request in all', async () => {
    const { inner, answer } = heldServer();
    const client = new PrefetchingHttpClient(inner);
    client.prefetch(URL_A, LIMITS);
    expect(inner.requests).toHaveLength(1);
    // The prefetch had no signal from the caller and this request has one, yet they still match.
    const taken = client.request(URL_A, { ...LIMITS, signal: new AbortController().signal });
    answer('feed');
    expect(new TextDecoder().decode((await taken).body)).toBe('feed');
    expect(inner.requests).toHaveLength(1);
    // Taken once: the next request is a request of its own.
    const again = client.request(URL_A, LIMITS);
    answer('again');
    expect(new TextDecoder().decode((await again).body)).toBe('again');
    expect(inner.requests).toHaveLength(2);
  });

  it.each<[string, string, HttpRequest]>([
    ['another address', 'https://example.org/other', LIMITS],
    ['other limits', URL_A, { ...LIMITS, maxBytes: 2048 }],
    ['another method', URL_A, { ...LIMITS, method: 'POST', body: 'x' }],
    ['other headers', URL_A, { ...LIMITS, headers: { accept: 'text/xml' } }],
  ])('leaves the prefetched exchange alone for %s', async (_case, url, options) => {
    const { inner, answer } = heldServer();
    const client = new PrefetchingHttpClient(inner);
    client.prefetch(URL_A, LIMITS);
    const own = client.request(url, options);
    expect(inner.requests).toHaveLength(2);
    // The prefetch asked first, so the first answer is its own and the second goes to the
    // differing request.
    answer('prefetched');
    answer('own');
    expect(new TextDecoder().decode((await own).body)).toBe('own');
    // The prefetch is still there for its own request.
    const taken = client.request(URL_A, LIMITS);
    expect(new TextDecoder().decode((await taken).body)).toBe('prefetched');
    expect(inner.requests).toHaveLength(2);
  });

  it('gives a failure that came before the taking to the taker, and nobody earlier', async () => {
    const inner = new FakeHttpClient().failWith('socket');
    const client = new PrefetchingHttpClient(inner);
    client.prefetch(URL_A, LIMITS);
    // Let the failure settle unobserved: it must not be reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejection has already happened by now; the stored promise still hands it to whoever
    // takes it.
    const error = await failure(client.request(URL_A, LIMITS));
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).kind).toBe('socket');
    expect(inner.requests).toHaveLength(1);
  });

  it("cancels the taken exchange with the taker's signal, also one aborted already", async () => {
    const { inner } = heldServer();
    const client = new PrefetchingHttpClient(inner);
    client.prefetch(URL_A, LIMITS);
    const abort = new AbortController();
    // The held server never answers in this test, so the rejection can only come from the abort
    // being passed on to the prefetch's own controller.
    const taken = failure(client.request(URL_A, { ...LIMITS, signal: abort.signal }));
    abort.abort();
    expect((await taken) as HttpFailure).toMatchObject({ kind: 'cancelled' });

    client.prefetch(URL_A, LIMITS);
    const early = new AbortController();
    early.abort();
    // An already aborted signal fires no further abort event, so the client has to check it when
    // the exchange is taken.
    const late = await failure(client.request(URL_A, { ...LIMITS, signal: early.signal }));
    expect(late).toMatchObject({ kind: 'cancelled' });
    // Both requests are the prefetches; neither taker made one of its own.
    expect(inner.requests).toHaveLength(2);
  });

  it('cancels a prefetch nobody took in time, and one a newer prefetch replaces', async () => {
    // Must come before the first prefetch, which sets its shelf timer with the setTimeout in force
    // at that moment.
    jest.useFakeTimers();
    const { inner, answer } = heldServer();
    const client = new PrefetchingHttpClient(inner);
    client.prefetch(URL_A, LIMITS);
    const first = inner.requests[0]!.options.signal!;
    client.prefetch(URL_A, LIMITS);
    expect(first.aborted).toBe(true);
    const second = inner.requests[1]!.options.signal!;
    // The fake clock has not moved since the second prefetch, so 9 999 ms leaves it on the shelf
    // and one more millisecond drops it.
    jest.advanceTimersByTime(PREFETCH_SHELF_MS - 1);
    expect(second.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(second.aborted).toBe(true);
    // Past its shelf a request asks anew.
    const own = client.request(URL_A, LIMITS);
    expect(inner.requests).toHaveLength(3);
    // The two dropped prefetches still have their places in the queue, so their answers must be
    // released before the one for `own`.
    answer('first');
    answer('second');
    answer('own');
    expect(new TextDecoder().decode((await own).body)).toBe('own');
  });
});
