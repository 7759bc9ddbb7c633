import { FakeHttpClient, textResponse } from '@/platform/http/fake';

import { jsonResponse } from './testing/playlistFixtures';
import { type DescriptionState, VideoDescriptionLoader } from './VideoDescriptionLoader';
import { VideoDetailsClient } from './VideoDetailsClient';

const VIDEOS = 'https://api.test/youtube/v3/videos';

/**
 * Subscribing happens before any call, so `states` holds what the calls emit. The initial loading
 * state is not among them: the fallback tests expect just one entry.
 */
function setUp(http: FakeHttpClient) {
  const loader = new VideoDescriptionLoader(
    new VideoDetailsClient(http, { baseUrl: 'https://api.test', apiKey: 'KEY' }),
  );
  const states: DescriptionState[] = [];
  loader.subscribe((s) => states.push(s));
  return { loader, states };
}

/**
 * `description` is `unknown` so that a test can also send a wrongly typed one, such as the number
 * 5.
 */
const answer = (description: unknown) =>
  jsonResponse({ items: [{ id: 'vid1', snippet: { title: 'Hino 1', description } }] });

describe('VideoDescriptionLoader', () => {
  it('asks the videos resource with the key and shows the description', async () => {
    const http = new FakeHttpClient().on(VIDEOS, answer('Letra do hino'));
    const { loader, states } = setUp(http);
    await loader.load('vid1');
    expect(http.requests.map((r) => r.url)).toEqual([`${VIDEOS}?part=snippet&id=vid1&key=KEY`]);
    expect(states).toEqual([
      { kind: 'DescriptionLoading' },
      { kind: 'DescriptionLoaded', description: 'Letra do hino' },
    ]);
  });

  // `load` emits the loading state before it looks at the id, then returns without reaching the
  // source, hence one state and no request.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('stays loading and asks nothing for %s', async (_name, id) => {
    const http = new FakeHttpClient();
    const { loader, states } = setUp(http);
    await loader.load(id);
    expect(states).toEqual([{ kind: 'DescriptionLoading' }]);
    expect(http.requests).toEqual([]);
  });

  // Only the first case fails in the transport. The others get an answer that the client rejects
  // with a format error; the loader's `catch` maps both kinds to the same state.
  it.each([
    ['no network', new FakeHttpClient().failWith('socket')],
    ['an unknown video', new FakeHttpClient().on(VIDEOS, jsonResponse({ items: [] }))],
    ['an error body', new FakeHttpClient().on(VIDEOS, jsonResponse({ error: { code: 403 } }, 403))],
    ['a body that is not JSON', new FakeHttpClient().on(VIDEOS, textResponse('<html>'))],
    ['a description that is not a text', new FakeHttpClient().on(VIDEOS, answer(5))],
  ])('fails for %s', async (_name, http) => {
    const { loader, states } = setUp(http);
    await loader.load('vid1');
    expect(states.at(-1)).toEqual({ kind: 'DescriptionFailed' });
  });

  // The first call gets request number 1 and the second 2. When the slow one ends, 1 no longer
  // matches the current number, so neither its answer nor an error from its aborted request is
  // emitted.
  it('shows the latest video when answers arrive out of order', async () => {
    // The no-op start value lets `releaseFirst` be called before TypeScript can know that the
    // handler replaced it.
    let releaseFirst: () => void = () => undefined;
    const http = new FakeHttpClient().on(VIDEOS, async (url) => {
      if (url.includes('id=slow')) {
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return answer('old video');
      }
      return answer('new video');
    });
    const { loader, states } = setUp(http);
    const first = loader.load('slow');
    await loader.load('fast');
    releaseFirst();
    await first;
    expect(states.at(-1)).toEqual({ kind: 'DescriptionLoaded', description: 'new video' });
  });

  describe('when the player never names a video', () => {
    it.each([
      [
        "the row's own description",
        'Hino 10 do hinário.',
        { kind: 'DescriptionLoaded', description: 'Hino 10 do hinário.' },
      ],
      ['the failure sign without one', '', { kind: 'DescriptionFailed' }],
    ])('falls back to %s', (_name, row, state) => {
      const { loader, states } = setUp(new FakeHttpClient());
      loader.fallBack(row);
      expect(states).toEqual([state]);
    });

    // `load` with an id marks the player as having asked, which turns a later `fallBack` into a
    // no-op. The reverse order leaves that mark unset, so `load` goes through loading again and
    // replaces the row's text.
    it('does not replace what the player named, and a later video still loads', async () => {
      const http = new FakeHttpClient().on(VIDEOS, answer('Letra do hino'));
      const { loader, states } = setUp(http);
      await loader.load('vid1');
      loader.fallBack('Descrição da linha');
      expect(states.at(-1)).toEqual({ kind: 'DescriptionLoaded', description: 'Letra do hino' });

      const late = setUp(http);
      late.loader.fallBack('Descrição da linha');
      await late.loader.load('vid1');
      expect(late.states).toEqual([
        { kind: 'DescriptionLoaded', description: 'Descrição da linha' },
        { kind: 'DescriptionLoading' },
        { kind: 'DescriptionLoaded', description: 'Letra do hino' },
      ]);
    });
  });
});
