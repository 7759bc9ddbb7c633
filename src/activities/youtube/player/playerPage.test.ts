/*
 * Checks the plain functions behind the player page, with no browser or native view: values go in,
 * and strings, numbers or plain objects come out. The groups follow the data: video ids become the
 * embed address and host page, the page's JSON messages become player events, and a reported state
 * with the tapped row becomes the shown texts and row index. The rows come from one builder, so
 * expected ids, titles and indexes can be worked out from a row's number.
 */
import type { YouTubeVideo } from '../YouTubeVideo';
import { embedUrl, playerHostHtml } from './embedPage';
import { infoTexts, playlistPosition } from './infoTexts';
import { parsePlayerMessage } from './playerMessages';
import type { PlayerPageState } from './PlayerPageController';

/**
 * Overrides are spread last and win over the defaults, so a test can blank a title while the id
 * stays.
 */
const video = (n: number, overrides: Partial<YouTubeVideo> = {}): YouTubeVideo => ({
  videoId: `vid${n}`,
  title: `Hino ${n}`,
  thumbnailUrl: `https://i.ytimg.com/vi/vid${n}/mqdefault.jpg`,
  description: '',
  channelTitle: 'Coral',
  ...overrides,
});
/**
 * Ids count from 1 but indexes from 0: vid7 sits at index 6, and the last index is 13.
 */
const fourteen = Array.from({ length: 14 }, (_, i) => video(i + 1));

describe('the embed page', () => {
  it('plays the tapped video with every player parameter and the whole list', () => {
    const ids = fourteen.map((v) => v.videoId);
    // An exact match pins the order of the parameters as well as their values.
    expect(embedUrl('vid10', ids)).toBe(
      'https://www.youtube.com/embed/vid10?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&iv_load_policy=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1&playlist=' +
        ids.join(','),
    );
  });

  it('keeps ids from the network from escaping the address or the script', () => {
    // The quote could end an attribute, the ampersand could start a second autoplay parameter, and
    // the closing tag could end the page's script element.
    const hostile = 'x"&autoplay=0</script><script>alert(1)//';
    const url = embedUrl(hostile, ['a,b', hostile]);
    expect(url).toMatch(/^https:\/\/www\.youtube\.com\/embed\/x%22%26autoplay%3D0%3C%2Fscript%3E/);
    // The comma inside the first id turns into %2C while the separating one stays, so the list
    // still reads as two entries.
    expect(url.split('&playlist=')[1]).toBe(`a%2Cb,${encodeURIComponent(hostile)}`);
    const html = playerHostHtml([hostile], 0, { text: 'Vídeo do YouTube', language: 'pt-BR' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it("names the embed in the table's language, escaped", () => {
    const html = playerHostHtml(['a'], 0, { text: 'Vídeo "do" <YouTube>', language: 'pt-BR' });
    expect(html).toContain('<html lang="pt-BR">');
    expect(html).toContain('<iframe id="player" title="Vídeo &quot;do&quot; &lt;YouTube>"');
  });
});

describe('parsePlayerMessage', () => {
  it('reads a player report, times in seconds to milliseconds', () => {
    const data = JSON.stringify({
      type: 'value',
      state: 'playing',
      position: 12.3456,
      buffered: 0.5,
      videoId: 'vid1',
      title: 'Hino 1',
      author: 'Coral',
      duration: 245.9,
    });
    // 12.3456 s is 12345.6 ms and must come out as 12345, so the fraction is cut, not rounded. The
    // message has no index, hence -1.
    expect(parsePlayerMessage(data)).toEqual({
      kind: 'value',
      value: {
        state: 'playing',
        positionMs: 12_345,
        bufferedFraction: 0.5,
        metadata: { videoId: 'vid1', title: 'Hino 1', author: 'Coral', durationMs: 245_900 },
        playlistIndex: -1,
      },
    });
    expect(parsePlayerMessage(JSON.stringify({ type: 'value', index: 3 }))).toMatchObject({
      value: { playlistIndex: 3 },
    });
  });

  // "42" and "null" are valid JSON but not objects, so parsing alone does not filter them; each
  // row must give undefined rather than throw.
  it.each([
    ['not JSON', 'hello'],
    ['a number', '42'],
    ['null', 'null'],
    ['an unknown type', '{"type":"other"}'],
    ['a full-screen flag that is not a boolean', '{"type":"fullScreen","entered":"yes"}'],
    ['no text at all', undefined],
  ])('drops %s', (_name, data) => {
    expect(parsePlayerMessage(data)).toBeUndefined();
  });

  it('reads wrong field types as empty values and an odd state as unknown', () => {
    // A buffered share of 7 is limited to 1, while the text position and null duration become 0.
    const parsed = parsePlayerMessage(
      '{"type":"value","state":"dancing","position":"x","buffered":7,"title":3,"duration":null}',
    );
    expect(parsed).toEqual({
      kind: 'value',
      value: {
        state: 'unknown',
        positionMs: 0,
        bufferedFraction: 1,
        metadata: { videoId: '', title: '', author: '', durationMs: 0 },
        playlistIndex: -1,
      },
    });
  });

  it('reads full-screen changes', () => {
    expect(parsePlayerMessage('{"type":"fullScreen","entered":true}')).toEqual({
      kind: 'fullScreen',
      entered: true,
    });
  });
});

describe('infoTexts', () => {
  const reported = (title: string, author: string): PlayerPageState => ({
    kind: 'PlayerPlaying',
    metadata: { videoId: 'vid1', title, author, durationMs: 0 },
    positionMs: 0,
    bufferedMs: 0,
    playlistIndex: 0,
  });
  // infoTexts falls through on empty strings, not just missing ones, so two empty sources end at
  // the single space.
  it.each([
    [
      'the player names the video',
      reported('Live title', 'Live channel'),
      video(1),
      ['Live title', 'Live channel'],
    ],
    ['the player title is empty', reported('', ''), video(1), ['Hino 1', 'Coral']],
    [
      'the player has not reported',
      { kind: 'PlayerStarting' } as PlayerPageState,
      video(1),
      ['Hino 1', 'Coral'],
    ],
    ['nothing has a text', reported('', ''), video(1, { title: '', channelTitle: '' }), [' ', ' ']],
    [
      'there is no tapped video',
      { kind: 'PlayerStarting' } as PlayerPageState,
      undefined,
      [' ', ' '],
    ],
  ])('when %s', (_name, state, tapped, [title, author]) => {
    expect(infoTexts(state, tapped)).toEqual({ title, author });
  });
});

describe('playlistPosition', () => {
  // No player index is passed, so the default of -1 leaves the lookup to the id, then the
  // fallback; 20 is clamped to 13.
  it.each([
    ['the playing video', 'vid7', 9, 6],
    ['the tapped row until the player tells', undefined, 9, 9],
    ['the tapped row for a video not in the list', 'elsewhere', 9, 9],
    ['the last row for an index beyond the end', undefined, 20, 13],
  ])('is %s', (_name, id, fallback, expected) => {
    expect(playlistPosition(fourteen, id, fallback)).toBe(expected);
  });

  it.each([
    ["the player's index when it names the same video", 'vid3', 7, 7],
    ['the first row with the id when the index disagrees', 'vid3', 5, 2],
    ['the first row with the id without an index', 'vid3', -1, 2],
  ])('with a video listed twice, is %s', (_name, id, playerIndex, expected) => {
    // vid3 now sits at indexes 2 and 7. Player index 5 holds vid6, so it is rejected and the
    // search finds 2.
    const twice = fourteen.map((v, i) => (i === 7 ? video(3) : v));
    expect(playlistPosition(twice, id, 0, playerIndex)).toBe(expected);
  });

  it('is 0 for an empty list', () => {
    // Without the early return, the clamp to length - 1 would give -1 here.
    expect(playlistPosition([], 'vid1', 3)).toBe(0);
  });
});
