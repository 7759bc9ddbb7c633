/*
 * Exercises StatsClient's pings, answer handling, life cycle and signed impression reports. The
 * first group sends real HTTP requests to servers on the loopback address, and the others use a
 * fake client that records requests. In both cases makeClient supplies a fake clock, log and life
 * cycle, so half-hour intervals pass at once and tests advance time by hand.
 */
import { createHmac } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StatsServerConfig } from '@/config/AppConfig';
import { FakeAppLifecycle } from '@/platform/appstate/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { FetchHttpClient } from '@/platform/http/FetchHttpClient';
import type { HttpClient } from '@/platform/http/types';

import { PING_INTERVAL_MS, StatsClient } from './StatsClient';

const APP_KEY = '3f2a8c1e-5b7d-4e9f-a0c2-6d8e1f3b5a79';
const SIGNING_KEY = '9c4e1a7b';

// Expo's runtime swaps in its native fetch under Jest and keeps Node's own as `originalfetch`.
const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch;
/**
 * Given Node's own fetch, so the requests really reach the local server.
 */
const realHttp = () => new FetchHttpClient(nodeFetch);

function statsConfig(over: Partial<StatsServerConfig> = {}): StatsServerConfig {
  return {
    baseUrl: 'https://stats.example.test',
    appKey: APP_KEY,
    signingKey: SIGNING_KEY,
    enabled: true,
    ...over,
  };
}

/**
 * With the default random of 0 the splash delay drawn is the lower bound, unless a test passes its
 * own source.
 */
function makeClient(
  httpClient: HttpClient,
  over: Partial<StatsServerConfig> = {},
  random = () => 0,
) {
  // Date.UTC counts months from zero, so this is 5 April 2026, 10:00 UTC; the expected timestamps
  // below are built from the same instant.
  const clock = new FakeClock(Date.UTC(2026, 3, 5, 10, 0, 0));
  const devLog = new FakeDevLog();
  const lifecycle = new FakeAppLifecycle();
  const client = new StatsClient(statsConfig(over), {
    http: httpClient,
    clock,
    devLog,
    lifecycle,
    random,
  });
  // The stream does not replay earlier values, so the subscription has to exist before a test
  // sends its first ping.
  const delays: number[] = [];
  client.splashDelays.subscribe((d) => delays.push(d));
  return { client, clock, devLog, lifecycle, delays };
}

describe('StatsClient against a local server', () => {
  let server: http.Server;
  let base: string;
  // One array serves the whole group because the server's handler holds on to it; beforeEach
  // empties it in place.
  const seen: string[] = [];
  const answer = '{"isEnabled":true,"interstitialDelay":3,"splashDelayMin":2,"splashDelayMax":2}';

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json' }).end(answer);
    });
    // Port 0 lets the system choose a free port, so the base address can be built only once the
    // server is listening. Its /stats path checks that a prefix survives in the request addresses.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/stats`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen.length = 0;
  });

  it('pings with the parameters in order, the launch flag only once', async () => {
    const { client, clock, devLog, delays } = makeClient(realHttp(), { baseUrl: base });
    await client.ping();
    // One second is far below the ping interval, so the armed timer stays silent and the second
    // request comes from the explicit call.
    await clock.advance(1000);
    await client.ping();

    const t0 = Date.UTC(2026, 3, 5, 10, 0, 0);
    // Whole strings are compared, so the order of the parameters counts as well as their values.
    expect(seen).toEqual([
      `/stats/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${t0}`,
      `/stats/v3/ping/?_v=3&a=${APP_KEY}&l=0&f=0&_cb=${t0 + 1000}`,
    ]);
    expect(devLog.lines).toContain(
      `Ping url -> ${base}/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${t0}`,
    );
    // Both bounds are 2, so each ping publishes 2 + floor(0 * 1) = 2.
    expect(delays).toEqual([2, 2]);
  });

  it('signs an impression event the way the server checks it', async () => {
    const { client, clock, devLog } = makeClient(realHttp(), { baseUrl: base });
    // Moves the clock off its starting instant, so t must come from the time of the report.
    await clock.advance(42);
    await client.reportInterstitialImpression();

    expect(seen).toHaveLength(1);
    const url = new URL(seen[0] ?? '', 'http://x');
    expect(url.pathname).toBe('/stats/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = url.searchParams.get('t');
    expect(t).toBe(String(Date.UTC(2026, 3, 5, 10, 0, 0) + 42));
    // Recomputed with Node's crypto instead of the client's hash library, so two separate
    // implementations have to agree.
    const expected = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(url.searchParams.get('_s')).toBe(expected);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that is 27 characters without
    // padding.
    expect(expected).toHaveLength(27);
    expect(url.searchParams.get('n')).toBe('admob');
    expect(url.searchParams.get('e')).toBe('i');
    // The recorded path begins with /stats and base already ends with it, so one copy is removed
    // before joining them.
    expect(devLog.lines.filter((l) => l.startsWith('Report url -> '))).toEqual([
      `Report url -> ${base}${seen[0]?.replace('/stats', '')}`,
    ]);
    expect(devLog.lines.join('\n')).not.toContain(SIGNING_KEY);
  });

  it('processes a JSON answer that comes with HTTP 500', async () => {
    const busy = http.createServer((_req, res) =>
      res.writeHead(500).end('{"splashDelayMin":7,"splashDelayMax":7}'),
    );
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const port = (busy.address() as AddressInfo).port;
    const { client, delays } = makeClient(realHttp(), {
      baseUrl: `http://127.0.0.1:${port}`,
    });
    await client.ping();
    await new Promise<void>((resolve) => busy.close(() => resolve()));
    expect(delays).toEqual([7]);
  });
});

describe('StatsClient answers', () => {
  // Columns: case name, answer body, delays published, and text the failure line must contain;
  // undefined means no failure may be logged. A single bound belongs to the second kind: the
  // client returns without publishing and without an error.
  it.each([
    ['both bounds equal', '{"splashDelayMin":5,"splashDelayMax":5}', [5], undefined],
    ['one bound only', '{"splashDelayMin":5}', [], undefined],
    ['a reversed range', '{"splashDelayMin":6,"splashDelayMax":5}', [], 'reversed'],
    [
      'isEnabled of the wrong type',
      '{"isEnabled":"yes","splashDelayMin":1,"splashDelayMax":1}',
      [],
      'isEnabled',
    ],
    [
      'a fractional delay',
      '{"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}',
      [],
      'interstitialDelay',
    ],
    ['a text bound', '{"splashDelayMin":"1","splashDelayMax":3}', [], 'splashDelayMin'],
    ['garbage', '<html>oops</html>', [], 'Ping failed'],
    ['a JSON array', '[1,2]', [], 'not a JSON object'],
  ])('%s', async (_name, body, expected, logged) => {
    const fake = new FakeHttpClient().on('https://stats.example.test', textResponse(body));
    const { client, clock, devLog, delays } = makeClient(fake);
    await client.ping();
    expect(delays).toEqual(expected);
    if (logged)
      expect(devLog.lines.some((l) => l.startsWith('Ping failed') && l.includes(logged))).toBe(
        true,
      );
    else expect(devLog.lines.some((l) => l.startsWith('Ping failed'))).toBe(false);
    // Whatever came back, the next ping is armed.
    expect(clock.pendingTimers).toBe(1);
  });

  // The range 1 to 3 holds three values, so the draw is 1 + floor(r * 3): 0.5 gives 1 + 1 = 2, and
  // 0.9999 gives 1 + floor(2.9997) = 3. The upper bound is therefore included.
  it.each([
    [0, 1],
    [0.5, 2],
    [0.9999, 3],
  ])('draws the splash delay uniformly over the range (random %p gives %p)', async (r, d) => {
    const fake = new FakeHttpClient().on(
      'https://',
      textResponse('{"splashDelayMin":1,"splashDelayMax":3}'),
    );
    const { client, delays } = makeClient(fake, {}, () => r);
    await client.ping();
    expect(delays).toEqual([d]);
  });

  // The next ping is armed in a finally block, so a rejected request cannot end the chain.
  it.each(['socket', 'timeout'] as const)('a %s failure still arms the next ping', async (kind) => {
    const fake = new FakeHttpClient().failWith(kind);
    const { client, clock, devLog } = makeClient(fake);
    await client.ping();
    expect(clock.pendingTimers).toBe(1);
    expect(devLog.lines.some((l) => l.startsWith('Ping failed'))).toBe(true);
  });
});

describe('StatsClient timing and life cycle', () => {
  const ok = () => new FakeHttpClient().on('https://', textResponse('{}'));
  // Reduces each recorded request to its launch and return flags, in sending order.
  const flags = (fake: FakeHttpClient) =>
    fake.requests.map(({ url }) => {
      const q = new URL(url).searchParams;
      return `l=${q.get('l')} f=${q.get('f')}`;
    });

  it('pings at start, then every 30 minutes, with at most one ping pending', async () => {
    const fake = ok();
    const { client, clock } = makeClient(fake);
    client.start();
    // start() does not hand back its ping's promise; advancing by zero lets that ping settle
    // before the next one.
    await clock.advance(0);
    await client.ping();
    expect(clock.pendingTimers).toBe(1);
    // The explicit ping replaced the timer armed by the first. One millisecond short of the
    // interval there are still two requests, and the next millisecond brings the third.
    await clock.advance(PING_INTERVAL_MS - 1);
    expect(fake.requests).toHaveLength(2);
    await clock.advance(1);
    expect(flags(fake)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    expect(clock.pendingTimers).toBe(1);
  });

  it('stops in the background and pings at once on return, flagged as a return', async () => {
    const fake = ok();
    const { client, clock, lifecycle } = makeClient(fake);
    client.start();
    await clock.advance(0);
    lifecycle.emit('paused');
    expect(client.hasPendingPing).toBe(false);
    await clock.advance(3 * PING_INTERVAL_MS);
    expect(fake.requests).toHaveLength(1);

    // The client ignores 'inactive'; the ping comes from 'resumed'.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await clock.advance(0);
    // The following timed ping shows that the return flag was cleared after one use.
    await clock.advance(PING_INTERVAL_MS);
    expect(flags(fake)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('arms no timer when a ping in flight ends after the app went to the background', async () => {
    // The response stays unresolved until finish runs, which keeps the ping in flight while
    // 'paused' arrives.
    let finish: (() => void) | undefined;
    const fake = new FakeHttpClient().on(
      'https://',
      () => new Promise((resolve) => (finish = () => resolve(textResponse('{}')))),
    );
    const { client, clock, lifecycle } = makeClient(fake);
    client.start();
    lifecycle.emit('paused');
    finish?.();
    await clock.advance(2 * PING_INTERVAL_MS);
    expect(fake.requests).toHaveLength(1);
    expect(clock.pendingTimers).toBe(0);
  });

  // Covers each way to a request: start, return to the foreground, impression report and timer.
  it('sends nothing at all when disabled', async () => {
    const fake = ok();
    const { client, clock, lifecycle } = makeClient(fake, { enabled: false });
    client.start();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.reportInterstitialImpression();
    await clock.advance(2 * PING_INTERVAL_MS);
    expect(fake.requests).toEqual([]);
  });
});
