/*
 * Drives the playlist client against a fake HTTP client, so a canned response passes through
 * charset decoding, JSON parsing and the page mapping as a network answer would. The first suite
 * pins the exact request addresses, the mapping of entries and the answers that must surface as
 * `YouTubeFormatError`. The second feeds in generated and oversized answers and accepts nothing
 * but a well-formed page or that same error. Each case builds its own client, while `options` is
 * shared and only read.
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
import { privateVideoAnswer, snippetOnlyAnswer } from './testing/realAnswers';
import { YouTubeApiClient, YouTubeFormatError } from './YouTubeApiClient';

/**
 * The trailing slash of `baseUrl` exercises the stripping in `pageUrl`: the addresses expected
 * below have a single slash before the path. The `-` and `_` of the playlist id are unreserved, so
 * `formEncode` leaves them as they are.
 */
const options = {
  baseUrl: 'https://api.test/',
  apiKey: 'AIzaSyTESTKEY',
  playlistId: 'PLabc-_123',
  pageSize: 14,
};

/**
 * Hands back the fake beside the client so that a test can read the recorded requests afterwards.
 * The response type is taken from the second parameter of `on`, so this helper follows the fake's
 * signature.
 */
function clientAnswering(response: Parameters<FakeHttpClient['on']>[1]) {
  const http = new FakeHttpClient().on('https://api.test/', response);
  return { http, client: new YouTubeApiClient(http, options) };
}

describe('YouTubeApiClient.fetchPage', () => {
  // Covers no token, a plain one and one that needs escaping. `a b/c=` becomes `a+b%2Fc%3D`: the
  // space turns into `+`, `/` is byte 2F and `=` is byte 3D. The comma and space inside `part`
  // give `%2C+` the same way. Without a token the parameter is left out, not sent empty.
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
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(http.requests.map((r) => r.url)).toEqual([url]);
    // No headers; the bounds of an API page.
    expect(http.requests[0]?.options).toEqual(REQUEST_LIMITS.playlistPage);
  });

  it('skips private and deleted entries and counts them as entries of the answer', async () => {
    // Given 14 elements, the 3rd and the 9th deleted
    const elements = items(1, 14).map((item, i) =>
      i === 2 || i === 8 ? deletedItem(i + 1) : item,
    );
    const { client } = clientAnswering(jsonResponse(pageJson(elements, 'NEXT')));
    const page = await client.fetchPage();
    // Indexes 2 and 8 were replaced, so numbers 3 and 9 are missing and the rest keep the order of
    // the answer.
    expect(page.videos.map((v) => v.title)).toEqual(
      [1, 2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14].map((n) => `Hino ${n}`),
    );
    // Taken from the raw list length, before anything is skipped: 14 entries for 12 videos.
    expect(page.entryCount).toBe(14);
    expect(page.nextPageToken).toBe('NEXT');
  });

  it.each([
    [
      'an answer of the snippet part only, without the owner channel',
      snippetOnlyAnswer,
      [
        {
          videoId: 'djV11Xbc914',
          title: 'a-ha - Take On Me (Official Video)',
          thumbnailUrl: 'https://i.ytimg.com/vi/djV11Xbc914/mqdefault.jpg',
          description: 'Time and Again: The Ultimate a-ha, including the biggest hits …',
          channelTitle: 'Oleg Zh',
        },
      ],
      1,
    ],
    [
      'an answer with a private video',
      privateVideoAnswer,
      [
        expect.objectContaining({ videoId: 'GvgqDSnpRQM', channelTitle: 'Google Search Stories' }),
        expect.objectContaining({
          videoId: 'V4DDt30Aat4',
          title: 'Mark Lesek: A New/Old Prosthetic',
        }),
      ],
      3,
    ],
  ])('reads %s as the API sent it', async (_, answer, videos, entryCount) => {
    // The snippet-only answer takes its video id from `resourceId` and its channel from
    // `channelTitle`. In the other, three entries give two videos, because an entry without
    // pictures is skipped but still counted.
    const { client } = clientAnswering(jsonResponse(answer));
    const page = await client.fetchPage();
    expect(page.videos).toEqual(videos);
    expect(page.entryCount).toBe(entryCount);
  });

  it('maps every field: the video from "contentDetails" or else the snippet, the channel that posted it', async () => {
    // The first entry names an owner channel, which wins over `channelTitle`. The second has no
    // `contentDetails`, so `resourceId` supplies the video id. The third has neither source of an
    // id.
    const elements = [
      fakeItem(1, { snippet: { videoOwnerChannelTitle: 'Coro da Sé' } }),
      fakeItem(2, { snippetOnly: true, videoId: 'fromSnippet' }),
      // Only the id a playlist item names is its own: never a video id.
      fakeItem(3, { snippetOnly: true, snippet: { resourceId: undefined } }),
    ];
    // The third element is held back for a page of its own, since one unreadable entry rejects the
    // whole page and would take the two good ones with it.
    const { client } = clientAnswering(jsonResponse(pageJson(elements.slice(0, 2))));
    const page = await client.fetchPage();
    expect(page).toEqual({
      entryCount: 2,
      videos: [
        {
          videoId: 'vid00000001',
          title: 'Hino 1',
          thumbnailUrl: 'https://i.ytimg.com/vi/vid00000001/mqdefault.jpg',
          description: 'Descrição do hino 1',
          channelTitle: 'Coro da Sé',
        },
        expect.objectContaining({ videoId: 'fromSnippet', title: 'Hino 2' }),
      ],
    });
    // `toEqual` treats a property set to undefined like a missing one, so this check is what
    // proves the key is left out when there is no token.
    expect(page).not.toHaveProperty('nextPageToken');
    const noVideo = clientAnswering(jsonResponse(pageJson(elements.slice(2))));
    await expect(noVideo.client.fetchPage()).rejects.toBeInstanceOf(YouTubeFormatError);
  });

  // Three gaps that do not cost an entry: the channel falls back to `channelTitle`, the
  // description to an empty text, and the search for a picture moves on from the missing `medium`
  // size to `high`.
  it.each([
    [
      'no owner channel',
      { videoOwnerChannelTitle: undefined },
      { channelTitle: 'Coral Vesperine' },
    ],
    ['no description', { description: undefined }, { description: '' }],
    [
      'only a large picture',
      { thumbnails: { high: { url: 'https://i.ytimg.com/vi/x/hqdefault.jpg' } } },
      { thumbnailUrl: 'https://i.ytimg.com/vi/x/hqdefault.jpg' },
    ],
  ])('keeps an entry with %s', async (_, snippet, expected) => {
    const { client } = clientAnswering(jsonResponse(pageJson([fakeItem(1, { snippet })])));
    expect((await client.fetchPage()).videos).toEqual([
      expect.objectContaining({ videoId: 'vid00000001', title: 'Hino 1', ...expected }),
    ]);
  });

  // The 403 and 503 play no part in the outcome, as `fetchPage` does not examine the status: the
  // error body fails for want of an `items` list, the HTML because it does not parse. A null
  // channel title fails although an absent one would not, because the fallback applies to
  // undefined alone.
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
      'a thumbnail without an address',
      jsonResponse(pageJson([fakeItem(1, { snippet: { thumbnails: { medium: {} }, extra: 1 } })])),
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

  it('passes connection failures through untouched', async () => {
    // Only the JSON parsing sits in a `try` in `fetchPage`, so a rejected request reaches the
    // caller unchanged and a lost connection stays distinguishable from an unreadable answer.
    const http = new FakeHttpClient().failWith('socket');
    const client = new YouTubeApiClient(http, options);
    await expect(client.fetchPage()).rejects.toEqual(expect.any(HttpFailure));
  });

  it('reads a null "nextPageToken" as the last page', async () => {
    // The mapping turns a null token into undefined before it checks the type, so null ends the
    // paging where a number would fail the page.
    const { client } = clientAnswering(jsonResponse({ nextPageToken: null, items: [fakeItem(1)] }));
    expect((await client.fetchPage()).nextPageToken).toBeUndefined();
  });

  // The letter `ã` is the single byte E3 in Latin-1 and the pair C3 A3 in UTF-8. Without a
  // charset, JSON is read as UTF-8 but plain text as Latin-1, so in the last row each byte of the
  // pair becomes a character of its own.
  it.each([
    ['application/json; charset=ISO-8859-1', Uint8Array.of(0xe3), 'ã'],
    ['application/json; charset=utf-8', Uint8Array.of(0xc3, 0xa3), 'ã'],
    ['application/json', Uint8Array.of(0xc3, 0xa3), 'ã'],
    ['text/plain', Uint8Array.of(0xc3, 0xa3), 'Ã£'],
  ])('decodes a %s body by its charset', async (contentType, titleBytes, title) => {
    const before = new TextEncoder().encode(
      JSON.stringify(pageJson([fakeItem(1, { snippet: { title: '@' } })])),
    );
    // `TextEncoder` writes nothing but UTF-8, so the raw title bytes are spliced in where the
    // one-byte `@` stood. The search finds the first `@` in the body, so no fixture field ahead of
    // the title may contain one.
    const at = before.indexOf(0x40);
    const body = new Uint8Array([
      ...before.subarray(0, at),
      ...titleBytes,
      ...before.subarray(at + 1),
    ]);
    // Built by hand to control the content type. The header name must be lower case, because
    // `fetchPage` looks it up in that form.
    const { client } = clientAnswering({
      status: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': contentType },
      body,
    });
    expect((await client.fetchPage()).videos[0]?.title).toBe(title);
  });

  it('masks the key in text meant for a log', () => {
    const client = new YouTubeApiClient(new FakeHttpClient(), options);
    // The key is made of letters alone, so it stands in the address unencoded and the plain text
    // replacement in `masked` finds it. No response is registered because nothing is requested.
    expect(client.masked(`GET ${client.pageUrl()}`)).not.toContain(options.apiKey);
  });
});

describe('bad answers', () => {
  // A string goes out as the raw body, so it can be malformed or deeply nested JSON; any other
  // value goes through `jsonResponse`.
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
    try {
      const page = await source.fetchPage();
      expect(Array.isArray(page.videos)).toBe(true);
      // The declared types prove nothing about values that came from unknown JSON, so each field
      // is checked at run time.
      for (const v of page.videos) {
        for (const key of ['videoId', 'title', 'thumbnailUrl', 'description', 'channelTitle']) {
          expect(typeof (v as unknown as Record<string, unknown>)[key]).toBe('string');
        }
      }
      if (page.nextPageToken !== undefined) expect(typeof page.nextPageToken).toBe('string');
    } catch (error) {
      // A failed expectation inside the `try` lands here too. It is not a `YouTubeFormatError`, so
      // the test still fails.
      expect(error).toBeInstanceOf(YouTubeFormatError);
    }
    expect(Date.now() - started).toBeLessThan(10_000);
  }

  // Any JSON value where the mapping expects a particular type.
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  // Random JSON alone would nearly always stop at the outer checks. The other branches start from
  // a fixture entry, some with one snippet field or the video id replaced, so that the deeper
  // checks are reached as well.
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

  it('maps wrongly typed answers to a page or a format failure', async () => {
    // Lists built from `element` stop at 20 entries, below `MAX_PAGE_ITEMS`, so the length check
    // does not cut them off before their entries are mapped.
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

  // The 20 000 entries exceed the cap of 50 and are refused before one is mapped. The nested
  // brackets end in a format error either way: if the parser gives up on the depth, the bare
  // `catch` converts that error, and if it copes, the result is a list and not an object.
  it.each([
    ['a page of 20 000 entries', { items: Array.from({ length: 20_000 }, (_, i) => fakeItem(i)) }],
    ['a title of 1 MB', { items: [fakeItem(1, { snippet: { title: 'a'.repeat(1 << 20) } })] }],
    ['deeply nested JSON', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['a token of 1 MB', pageJson(items(1, 3), 'P'.repeat(1 << 20))],
  ])('handles %s', async (_, body) => {
    await pageOrFailure(body);
  });
});
