/*
 * Exercises the playlist client end to end against a fake HTTP layer: the exact address it asks
 * for, the mapping of entries to videos, and the error type for answers it cannot read. The first
 * group uses fixed bodies with known results. The second feeds generated and oversized bodies,
 * where the outcome may be either a well-formed page or a `YouTubeFormatError`, but nothing else.
 */
import * as fc from 'fast-check';

import { FakeHttpClient, textResponse } from '@/platform/http/fake';
import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import { HttpFailure } from '@/platform/http/types';

import {
  apiErrorBody,
  deletedItem,
  fakeItem,
  items,
  jsonResponse,
  pageJson,
} from './testing/playlistFixtures';
import { YouTubeApiClient, YouTubeFormatError } from './YouTubeApiClient';

/**
 * The base ends in a slash on purpose for the address tests: the expected addresses have a single
 * slash before `youtube`, so the client must strip it.
 */
const options = {
  baseUrl: 'https://api.test/',
  apiKey: 'AIzaSyTESTKEY',
  playlistId: 'PLabc-_123',
  pageSize: 14,
};

/**
 * Registers the answer under the base address, while the full request also carries a path and
 * query. `http` is returned too, so a test can inspect what was asked.
 */
function clientAnswering(response: Parameters<FakeHttpClient['on']>[1]) {
  const http = new FakeHttpClient().on('https://api.test/', response);
  return { http, client: new YouTubeApiClient(http, options) };
}

describe('YouTubeApiClient.fetchPage', () => {
  // Parameter order is part of the expectation, with the token first when there is one. In the
  // last case `a b/c=` becomes `a+b%2Fc%3D`: space turns into a plus, slash and equals sign into
  // percent codes.
  it.each([
    [
      undefined,
      'https://api.test/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=AIzaSyTESTKEY&maxResults=14&playlistId=PLabc-_123',
    ],
    [
      'EAAaBlBUOkNBNA',
      'https://api.test/youtube/v3/playlistItems?pageToken=EAAaBlBUOkNBNA&part=snippet%2C+contentDetails&key=AIzaSyTESTKEY&maxResults=14&playlistId=PLabc-_123',
    ],
    [
      'a b/c=',
      'https://api.test/youtube/v3/playlistItems?pageToken=a+b%2Fc%3D&part=snippet%2C+contentDetails&key=AIzaSyTESTKEY&maxResults=14&playlistId=PLabc-_123',
    ],
  ])('asks with token %p for exactly %s', async (token, url) => {
    const { http, client } = clientAnswering(jsonResponse(pageJson([])));
    await client.fetchPage(token);
    expect(http.requests.map((r) => r.url)).toEqual([url]);
    // No headers; the bounds of an API page.
    expect(http.requests[0]?.options).toEqual(REQUEST_LIMITS.playlistPage);
  });

  it('skips entries whose snippet has fewer than ten entries', async () => {
    // Given 14 elements, the 3rd and the 9th deleted
    const elements = items(1, 14).map((item, i) =>
      i === 2 || i === 8 ? deletedItem(i + 1) : item,
    );
    // Indexes 2 and 8 are the 3rd and 9th entries, so 14 minus 2 leaves 12 videos. The token must
    // survive even though entries were dropped.
    const { client } = clientAnswering(jsonResponse(pageJson(elements, 'NEXT')));
    const page = await client.fetchPage();
    expect(page.videos).toHaveLength(12);
    expect(page.videos.map((v) => v.title)).not.toContain('Deleted video');
    expect(page.nextPageToken).toBe('NEXT');
  });

  it('maps every field, the id from "contentDetails" or else from "id"', async () => {
    // The second item has no `contentDetails`, which makes the mapping read `id.videoId` instead.
    const elements = [fakeItem(1), fakeItem(2, { idOnly: true, videoId: 'fromId' })];
    const { client } = clientAnswering(jsonResponse(pageJson(elements)));
    const page = await client.fetchPage();
    expect(page).toEqual({
      videos: [
        {
          videoId: 'vid00000001',
          title: 'Hino 1',
          thumbnailUrl: 'https://i.ytimg.com/vi/vid00000001/mqdefault.jpg',
          description: 'Descrição do hino 1',
          channelTitle: 'Coral Vesperine',
        },
        expect.objectContaining({ videoId: 'fromId', title: 'Hino 2' }),
      ],
    });
    // `toEqual` ignores properties that are undefined, so this separate check proves that the key
    // is absent altogether.
    expect(page).not.toHaveProperty('nextPageToken');
  });

  // The status plays no part: the 403 body fails because it has no `items` list. The cases with
  // one bad field need a snippet of at least ten entries, since a shorter one would be skipped
  // before its fields are read and the call would return a page. A snippet that is missing or not
  // an object is an error, not a skipped entry.
  it.each([
    ['an API error body (status 403)', jsonResponse(apiErrorBody, 403)],
    ['a body that is not JSON', textResponse('<html>Service Unavailable</html>', 503)],
    ['an empty body', textResponse('')],
    ['a JSON list', jsonResponse([])],
    ['"items" not a list', jsonResponse({ items: {} })],
    ['a numeric "nextPageToken"', jsonResponse(pageJson([], 7 as unknown as string))],
    ['a snippet that is a text', jsonResponse(pageJson([{ snippet: 'x' }]))],
    ['an element without a snippet', jsonResponse(pageJson([{ contentDetails: {} }]))],
    ['a numeric title', jsonResponse(pageJson([fakeItem(1, { snippet: { title: 5 } })]))],
    [
      'a missing thumbnail',
      jsonResponse(pageJson([fakeItem(1, { snippet: { thumbnails: {}, extra: 1 } })])),
    ],
    [
      'a null channel title',
      jsonResponse(pageJson([fakeItem(1, { snippet: { channelTitle: null } })])),
    ],
    ['a numeric video id', jsonResponse(pageJson([fakeItem(1, { videoId: 42 })]))],
  ])('fails with a format error for %s', async (_name, response) => {
    const { client } = clientAnswering(response);
    await expect(client.fetchPage()).rejects.toBeInstanceOf(YouTubeFormatError);
  });

  // A broken connection must stay distinguishable from an unreadable answer, so it is not wrapped
  // in a `YouTubeFormatError`.
  it('passes connection failures through untouched', async () => {
    const http = new FakeHttpClient().failWith('socket');
    const client = new YouTubeApiClient(http, options);
    await expect(client.fetchPage()).rejects.toEqual(expect.any(HttpFailure));
  });

  it('reads a null "nextPageToken" as the last page', async () => {
    const { client } = clientAnswering(jsonResponse({ nextPageToken: null, items: [fakeItem(1)] }));
    expect((await client.fetchPage()).nextPageToken).toBeUndefined();
  });

  // The same letter is one byte, E3, in ISO-8859-1 and two, C3 A3, in UTF-8. Without a charset,
  // JSON is read as UTF-8 but `text/plain` as Latin-1, where those two bytes become two
  // characters.
  it.each([
    ['application/json; charset=ISO-8859-1', Uint8Array.of(0xe3), 'ã'],
    ['application/json; charset=utf-8', Uint8Array.of(0xc3, 0xa3), 'ã'],
    ['application/json', Uint8Array.of(0xc3, 0xa3), 'ã'],
    ['text/plain', Uint8Array.of(0xc3, 0xa3), 'Ã£'],
  ])('decodes a %s body by its charset', async (contentType, titleBytes, title) => {
    const before = new TextEncoder().encode(
      JSON.stringify(pageJson([fakeItem(1, { snippet: { title: '@' } })])),
    );
    // The `@` title is a one-byte placeholder (0x40) that is cut out and replaced by the raw title
    // bytes. This needs the first `@` in the body to be the title's.
    const at = before.indexOf(0x40);
    const body = new Uint8Array([
      ...before.subarray(0, at),
      ...titleBytes,
      ...before.subarray(at + 1),
    ]);
    const { client } = clientAnswering({
      status: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': contentType },
      body,
    });
    expect((await client.fetchPage()).videos[0]?.title).toBe(title);
  });

  // The test key consists of letters only, so form encoding leaves it unchanged and `masked` finds
  // it in the address.
  it('masks the key in text meant for a log', () => {
    const client = new YouTubeApiClient(new FakeHttpClient(), options);
    expect(client.masked(`GET ${client.pageUrl()}`)).not.toContain(options.apiKey);
  });
});

describe('bad answers', () => {
  // A string body goes out raw under a JSON content type, so it can be malformed; any other value
  // is serialised first.
  const client = (body: unknown) =>
    new YouTubeApiClient(
      new FakeHttpClient().on(
        'https://api.test/',
        typeof body === 'string'
          ? textResponse(body, 200, { 'content-type': 'application/json' })
          : jsonResponse(body),
      ),
      options,
    );

  /** A page or a format failure, never another error or a hang (the bound only guards that). */
  async function pageOrFailure(body: unknown) {
    const source = client(body);
    const started = Date.now();
    // A failed expectation inside the `try` also lands in the `catch`, but it is not a
    // `YouTubeFormatError`, so the test still fails.
    try {
      const page = await source.fetchPage();
      expect(Array.isArray(page.videos)).toBe(true);
      for (const v of page.videos) {
        for (const key of ['videoId', 'title', 'thumbnailUrl', 'description', 'channelTitle']) {
          expect(typeof (v as unknown as Record<string, unknown>)[key]).toBe('string');
        }
      }
      if (page.nextPageToken !== undefined) expect(typeof page.nextPageToken).toBe('string');
    } catch (error) {
      expect(error).toBeInstanceOf(YouTubeFormatError);
    }
    expect(Date.now() - started).toBeLessThan(10_000);
  }

  // Any JSON value where the mapping expects a particular type.
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  // Mixes sound items, items with one snippet field or the video id replaced by arbitrary JSON,
  // deleted entries and plain arbitrary values. Near-valid items matter because they get past the
  // early checks and reach the field mapping.
  const element = fc.oneof(
    fc.nat({ max: 40 }).map((n) => fakeItem(n)),
    fc
      .record({
        n: fc.nat({ max: 40 }),
        key: fc.constantFrom('title', 'description', 'channelTitle', 'thumbnails', 'resourceId'),
        value: anyJson,
      })
      .map(({ n, key, value }) => fakeItem(n, { snippet: { [key]: value } })),
    fc
      .record({ n: fc.nat({ max: 40 }), value: anyJson })
      .map(({ n, value }) => fakeItem(n, { videoId: value })),
    fc.nat({ max: 40 }).map((n) => deletedItem(n)),
    anyJson,
  );

  // The outer choice also replaces the list, the token or the whole body, so each level of the
  // mapping meets wrong types.
  it('maps wrongly typed answers to a page or a format failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.record({
            nextPageToken: fc.oneof(fc.string(), anyJson),
            items: fc.oneof(fc.array(element, { maxLength: 20 }), anyJson),
          }),
          anyJson,
          fc.string(),
        ),
        pageOrFailure,
      ),
      { numRuns: 300 },
    );
  });

  // The 20 000 entries exceed the 50 allowed and are refused before any is mapped. The nested
  // brackets fail either in the parser or, once parsed, as a list where an object is expected.
  it.each([
    ['a page of 20 000 entries', { items: Array.from({ length: 20_000 }, (_, i) => fakeItem(i)) }],
    ['a title of 1 MB', { items: [fakeItem(1, { snippet: { title: 'a'.repeat(1 << 20) } })] }],
    ['deeply nested JSON', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['a token of 1 MB', pageJson(items(1, 3), 'P'.repeat(1 << 20))],
  ])('handles %s', async (_, body) => {
    await pageOrFailure(body);
  });
});
