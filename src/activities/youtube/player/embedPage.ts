// The packaged page that hosts the official IFrame Player API around the standard embed.

const EMBED_BASE = 'https://www.youtube.com/embed/';
const IFRAME_API = 'https://www.youtube.com/iframe_api';

/** The error code the host page posts when the player's API script cannot be loaded. */
export const PLAYER_API_MISSING = 'api';

/**
 * Player parameters, in the order the embed address carries them. `showinfo` and
 * `modestbranding` are left out: the IFrame API ignores both now.
 */
export function playerParameters(playlist: readonly string[]): [string, string][] {
  return [
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', '1'],
    ['rel', '1'],
    ['iv_load_policy', '1'],
    ['cc_load_policy', '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
    // Ids come from the network: each is encoded, the commas between them stay.
    ['playlist', playlist.map(encodeURIComponent).join(',')],
  ];
}

export function embedUrl(videoId: string, playlist: readonly string[]): string {
  const query = playerParameters(playlist)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?${query}`;
}

/** A value inside a double-quoted HTML attribute. */
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A value as a script literal that cannot close the script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The host page: the embed in a full-size iframe, the player's functions under the names the
 * commands use, and the player's values posted back (to the native view, or to the parent
 * window when the page sits in a browser frame).
 *
 * The embed plays the video of its address first and the playlist after it, so its own list
 * would be [tapped, v0 … vN] and "playVideoAt(k)" would miss row k. Once the player is ready
 * the page loads the playlist itself at the tapped row, so the player's indexes are the
 * rows' indexes.
 */
export function playerHostHtml(
  playlist: readonly string[],
  startIndex: number,
  /** The embed's name for screen readers, and the language it is in. */
  name: { readonly text: string; readonly language: string },
): string {
  const videoId = playlist[startIndex] ?? '';
  return `<!doctype html>
<html lang="${attribute(name.language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}
#player{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style>
</head><body>
<iframe id="player" title="${attribute(name.text)}" allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen></iframe>
<script>
(function () {
  function post(message) {
    var data = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (window.parent !== window) window.parent.postMessage({ vesperinePlayer: data }, '*');
  }
  var player = null;
  var ready = false;
  function call(name, args) {
    if (ready && player && typeof player[name] === 'function') player[name].apply(player, args);
  }
  window.play = function () { call('playVideo', []); };
  window.pause = function () { call('pauseVideo', []); };
  window.seekTo = function (seconds, allowSeekAhead) { call('seekTo', [seconds, allowSeekAhead]); };
  window.previous = function () { call('previousVideo', []); };
  window.next = function () { call('nextVideo', []); };
  window.playVideoAt = function (index) { call('playVideoAt', [index]); };
  window.setPlaybackRate = function (rate) { call('setPlaybackRate', [rate]); };
  var names = { '-1': 'unStarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'cued' };
  var playlist = JSON.parse(${scriptLiteral(JSON.stringify(playlist))});
  var startIndex = ${String(Math.max(0, Math.trunc(startIndex)))};
  function sameList(list) {
    if (!list || list.length !== playlist.length) return false;
    for (var i = 0; i < list.length; i++) if (list[i] !== playlist[i]) return false;
    return true;
  }
  function alignPlaylist() {
    var list = player.getPlaylist && player.getPlaylist();
    if (playlist.length > 0 && (!sameList(list) || player.getPlaylistIndex() !== startIndex)) {
      player.loadPlaylist(playlist, startIndex, 0);
      if (player.setLoop) player.setLoop(true);
    }
  }
  function report() {
    if (!ready) return;
    var data = (player.getVideoData && player.getVideoData()) || {};
    var index = player.getPlaylistIndex ? player.getPlaylistIndex() : -1;
    post({
      type: 'value',
      index: typeof index === 'number' ? index : -1,
      state: names[String(player.getPlayerState())] || 'unknown',
      position: player.getCurrentTime(),
      buffered: player.getVideoLoadedFraction(),
      videoId: data.video_id || '',
      title: data.title || '',
      author: data.author || '',
      duration: player.getDuration()
    });
  }
  function fullScreenChanged() {
    post({ type: 'fullScreen', entered: !!(document.fullscreenElement || document.webkitFullscreenElement) });
  }
  document.addEventListener('fullscreenchange', fullScreenChanged);
  document.addEventListener('webkitfullscreenchange', fullScreenChanged);
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      events: {
        onReady: function () { ready = true; alignPlaylist(); report(); setInterval(report, 500); },
        onStateChange: report,
        onPlaybackRateChange: report,
        onError: function (event) { post({ type: 'error', code: String(event.data) }); }
      }
    });
  };
  document.getElementById('player').src = ${scriptLiteral(embedUrl(videoId, playlist))};
  var api = document.createElement('script');
  api.src = ${scriptLiteral(IFRAME_API)};
  api.onerror = function () { post({ type: 'error', code: ${scriptLiteral(PLAYER_API_MISSING)} }); };
  document.head.appendChild(api);
})();
</script>
</body></html>`;
}
