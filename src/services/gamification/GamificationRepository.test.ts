/*
 * Covers the built-in stub server and the repository that fetches from it or from a fake HTTP
 * client. The stub is checked for its two answers and its two refusals. The repository tests
 * follow the request's headers, the life of the stored device id, and the rule that a failure ends
 * in one log line and no configuration. Preferences can be handed from one repository to another,
 * which is how a restart of the app is imitated.
 */
import { FakeClock } from '@/platform/clock/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import type { HttpClient } from '@/platform/http/types';
import { FakePreferences } from '@/platform/preferences/fake';

import { GamificationRepository } from './GamificationRepository';
import { GamificationStubServer } from './GamificationStubServer';

const addresses = {
  pageUrl: 'https://example.org/promo',
  imageUrl: 'https://example.org/star.png',
};
const headers = { packageName: 'org.example.hymns', projectId: '1234567', uuid: 'u' };

function decode(body: Uint8Array) {
  return new TextDecoder().decode(body);
}

describe('GamificationStubServer', () => {
  const stub = new GamificationStubServer(addresses);

  it('answers the banner path with the placeholder banner', async () => {
    // A bare path works as well as a full address, because the stub cuts off a scheme and host
    // only when it finds "://".
    const res = await stub.request('/gamification_banner', { headers });
    expect(res).toMatchObject({ status: 200, headers: { 'content-type': 'application/json' } });
    expect(JSON.parse(decode(res.body))).toMatchObject({
      type: 'banner',
      title: 'Title',
      buttonText: 'Some button text',
      url: addresses.pageUrl,
      activityPaths: [],
      isEnabled: true,
    });
  });

  it('answers the icon path with the placeholder icon', async () => {
    // Host and query are both ignored: the address is reduced to /gamification_icon before it is
    // matched.
    const res = await stub.request('https://anywhere.example/gamification_icon?x=1', { headers });
    expect(res.status).toBe(200);
    expect(JSON.parse(decode(res.body))).toMatchObject({
      type: 'icon',
      location: 'left',
      imageUrl: addresses.imageUrl,
      activityPaths: ['/audioPlayer'],
    });
  });

  it('answers any other path with 404', async () => {
    expect(await stub.request('/other', { headers })).toMatchObject({
      status: 404,
      reasonPhrase: 'Not found',
    });
  });

  it.each(['uuid', 'projectId', 'packageName'])('refuses a request without %s', async (name) => {
    // Drops one header at a time while the path stays a known one, so the 400 can only come from
    // the missing header.
    const partial = Object.fromEntries(Object.entries(headers).filter(([k]) => k !== name));
    expect(await stub.request('/gamification_banner', { headers: partial })).toMatchObject({
      status: 400,
      reasonPhrase: 'Headers are not found',
    });
  });
});

/**
 * Passing in the preferences of an earlier repository carries its stored id over; by default each
 * repository starts with none.
 */
function repository(http: HttpClient, preferences = new FakePreferences()) {
  const devLog = new FakeDevLog();
  const repo = new GamificationRepository({
    packageName: headers.packageName,
    projectId: headers.projectId,
    baseUrl: 'https://promo.example',
    http,
    preferences,
    clock: new FakeClock(),
    devLog,
  });
  return { repo, devLog, preferences };
}

describe('GamificationRepository.getConfig', () => {
  it('sends the three headers and parses the stub banner', async () => {
    const stub = new GamificationStubServer(addresses);
    // The spy calls through, so the real stub still answers while the request is recorded.
    const spy = jest.spyOn(stub, 'request');
    const { repo, devLog } = repository(stub);
    await expect(repo.getConfig()).resolves.toMatchObject({ type: 'banner', activityPaths: [] });
    const [url, options] = spy.mock.calls[0] ?? [];
    expect(url).toBe('https://promo.example/gamification_banner');
    // The 1 that opens the third group is the UUID version, the time-based kind, and the id is
    // random enough that only its form can be compared.
    expect(options?.headers).toEqual({
      packageName: headers.packageName,
      projectId: headers.projectId,
      uuid: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
    });
    // getConfig does not reject on failure, so an empty log is the evidence that nothing was
    // caught on the way.
    expect(devLog.lines).toEqual([]);
  });

  it('makes the uuid once and reuses it on the next start', async () => {
    // An empty object does not parse as a configuration, so getConfig gives none here. That does
    // not disturb the test: the id is stored before the request goes out.
    const http = new FakeHttpClient().on('https://promo.example', textResponse('{}'));
    const first = repository(http);
    await first.repo.getConfig();
    const stored = first.preferences.values.get('gamification_uuid');
    // A UUID's text has 32 hex digits and 4 hyphens.
    expect(stored).toHaveLength(36);
    const second = repository(http, first.preferences);
    await second.repo.getConfig();
    // Both requests must carry the stored id, which also shows that the first one sent the value
    // it had saved.
    expect(http.requests.map((r) => r.options.headers?.uuid)).toEqual([stored, stored]);
  });

  // In the first row a valid UUID stands before the newline. The check is anchored at both ends
  // and not in multiline mode, so the text that follows makes the whole value fail and it never
  // becomes a header.
  it.each([
    ['a newline in it', '8a5e1f00-1dd2-11b2-8000-0123456789ab\nX-Injected: 1'],
    ['an empty text', ''],
    ['another form', 'not-a-uuid'],
  ])('replaces a stored id with %s by a new one, kept for later', async (_, bad) => {
    const http = new FakeHttpClient().on('https://promo.example', textResponse('{}'));
    const { repo, preferences } = repository(http, new FakePreferences({ gamification_uuid: bad }));
    await repo.getConfig();
    // The second call reads the replacement back from the preferences, so equal ids prove that it
    // was saved and not made anew for each request.
    await repo.getConfig();
    const sent = http.requests.map((r) => r.options.headers?.uuid);
    expect(sent[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(sent[1]).toBe(sent[0]);
    expect(preferences.values.get('gamification_uuid')).toBe(sent[0]);
  });

  // The rows fail at different stages: on the connection, on the status, in the JSON text and in
  // the parser. The status is tested before the body is decoded, so the 503 is reported by its
  // reason phrase and not as a parsing error.
  it.each<[string, HttpClient, string]>([
    [
      'a status other than 200',
      new FakeHttpClient().on('https://promo.example', {
        ...textResponse('', 503),
        reasonPhrase: 'Service Unavailable',
      }),
      'Service Unavailable',
    ],
    ['malformed JSON', new FakeHttpClient().on('https://promo.example', textResponse('{')), ''],
    [
      'an unknown location',
      new FakeHttpClient().on(
        'https://promo.example',
        textResponse(
          JSON.stringify({
            type: 'icon',
            isEnabled: true,
            activityPaths: [],
            title: 't',
            url: 'u',
            imageUrl: 'i',
            location: 'up',
            titleColor: 'FFF',
            iconColor: 'FFF',
            themeColor: 'FFF',
            titleFonts: 'Roboto',
            titleSize: 1,
          }),
        ),
      ),
      'up is not a valid Location',
    ],
    ['no connection', new FakeHttpClient().failWith('socket'), 'fake socket failure'],
  ])('gives none and logs on %s', async (_name, http, message) => {
    const { repo, devLog } = repository(http);
    // The promise resolves even on failure, so the controller's refresh needs no catch and simply
    // hides the promotion.
    await expect(repo.getConfig()).resolves.toBeUndefined();
    // One failure must leave exactly one line, starting with the prefix that the overlay also uses
    // when it logs a font error.
    expect(devLog.lines).toHaveLength(1);
    expect(devLog.lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(devLog.lines[0]).toContain(message);
  });
});
