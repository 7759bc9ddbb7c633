/*
 * Runs the client from nativeHttpClient against a simulated native layer, so the size limit and
 * the abort signal are tested on a body that arrives in pieces. Each test puts an answer on the
 * shared `network`, makes a request, then reads the counters the pump left there. Those counters
 * are cleared before each test, while the answer stays until the next test replaces it.
 */
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import type { ExpoFetchNetwork } from './expoFetchFixture';
import { nativeHttpClient } from './nativeHttpClient';
import { HttpFailure } from './types';

// Jest lifts this call above the imports, so the factory has to require the fixture itself. It
// also returns its `network`, the same object the pump reads, for the tests to reach through
// requireMock.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fixture = require('./expoFetchFixture');
  const network = new fixture.ExpoFetchNetwork();
  return { ...fixture.expoFetchModule(network), network };
});

// Metro gives the app a global ReadableStream; Jest's environment has none of its own.
globalThis.ReadableStream ??= NodeReadableStream as unknown as typeof ReadableStream;

const network = (
  jest.requireMock('expo/src/winter/fetch/ExpoFetchModule') as {
    network: ExpoFetchNetwork;
  }
).network;

const KB = 1024;
const MB = 1024 * KB;

/**
 * The last chunk carries the remainder: 200 KB comes as three chunks of 64 KB and one of 8 KB.
 * Being a generator, it allocates a chunk only when the pump asks.
 */
function* chunksOf(total: number, size = 64 * KB) {
  for (let sent = 0; sent < total; sent += size) {
    yield new Uint8Array(Math.min(size, total - sent)).fill(0x61);
  }
}

const globalFetch = globalThis.fetch;
beforeEach(() => {
  network.produced = 0;
  network.stopped = false;
  // The global may be React Native's whole-body fetch (a build with EXPO_PUBLIC_USE_RN_FETCH).
  globalThis.fetch = () => Promise.reject(new Error('the global fetch was used'));
});
afterEach(() => {
  globalThis.fetch = globalFetch;
});

describe("the phone's HTTP client over expo/fetch", () => {
  it('reads a whole answer as it streams in', async () => {
    network.answer = {
      headers: [
        ['Content-Type', 'application/rss+xml'],
        ['Content-Encoding', 'gzip'],
      ],
      chunks: chunksOf(200 * KB),
    };
    const response = await nativeHttpClient(100).request('https://feed.example/rss', {
      maxBytes: 10 * MB,
    });
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/rss+xml' });
    expect(response.body.length).toBe(200 * KB);
  });

  it('gives up on an answer past its limit while it arrives, never taking it whole', async () => {
    // An inflating answer: 11 MB once decompressed, and more would follow.
    network.answer = { chunks: chunksOf(40 * MB) };
    const request = nativeHttpClient(100).request('https://feed.example/rss', {
      maxBytes: 10 * MB,
    });
    await expect(request).rejects.toEqual(
      new HttpFailure('other', 'Answer too large: https://feed.example/rss'),
    );
    // The pump notices a cancelled stream only on its next timer turn, so `stopped` is read after
    // a short wait.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(network.stopped).toBe(true);
    // The limit is passed at chunk 161 (160 × 64 KB = 10 MB); 11 MB leaves room for about 15 more.
    expect(network.produced).toBeLessThan(11 * MB);
  });

  it("stops the transfer when the caller's signal aborts", async () => {
    network.answer = { chunks: chunksOf(40 * MB) };
    const abort = new AbortController();
    const request = nativeHttpClient(100).request('https://feed.example/rss', {
      signal: abort.signal,
    });
    // At one chunk per timer turn, 640 chunks take far longer than 20 ms, so the abort lands
    // mid-body.
    setTimeout(() => abort.abort(), 20);
    await expect(request).rejects.toEqual(
      expect.objectContaining({ kind: 'cancelled', constructor: HttpFailure }),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(network.stopped).toBe(true);
    expect(network.produced).toBeLessThan(40 * MB);
  });
});
