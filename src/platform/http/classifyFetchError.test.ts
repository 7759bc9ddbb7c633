import { classifyFetchError } from './classifyFetchError';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpFailure } from './types';

// expo/fetch on Android wraps OkHttp's exception as "fetch failed: " + its toString().
const android = (javaError: string) => new Error(`fetch failed: ${javaError}`);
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
    expect(classifyFetchError(error)).toBe('other');
  });

  it('a time-out of our own wins over what the abort raised', () => {
    expect(classifyFetchError(named('AbortError', 'The operation was aborted.'), true)).toBe(
      'timeout',
    );
  });
});

describe('FetchHttpClient', () => {
  const answer = (body: string, status = 200) =>
    Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'text/xml' } }));

  it('returns the raw body, status and lower-case headers of any answer', async () => {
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
      const hanging = ((_: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(named('AbortError', 'aborted'))),
        )) as typeof fetch;
      const pending = new FetchHttpClient(hanging).request('https://x.org/', { timeoutMs: 50 });
      jest.advanceTimersByTime(60);
      const failure = await pending.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
  });
});
