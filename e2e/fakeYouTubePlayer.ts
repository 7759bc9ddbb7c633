import type { Page } from '@playwright/test';

// A stand-in for the IFrame Player API, served in place of www.youtube.com. It keeps the
// list the way the real embed builds it from its address ("embed/<id>?playlist=a,b,…" plays
// <id> first and the playlist after it), reports the entry it plays, and moves to the next
// entry when `window.__fakePlayer.finish()` says the video ended.
const IFRAME_API = `(function () {
  function Player(id, options) {
    var frame = document.getElementById(id);
    var url = new URL(frame.src);
    var first = decodeURIComponent(url.pathname.split('/').pop());
    var rest = (url.searchParams.get('playlist') || '').split(',').filter(Boolean);
    this.list = [first].concat(rest);
    this.index = 0;
    this.state = 1;
    this.events = (options && options.events) || {};
    window.__fakePlayer = this;
    var self = this;
    setTimeout(function () { if (self.events.onReady) self.events.onReady({ target: self }); }, 50);
  }
  var p = Player.prototype;
  p.changed = function () { if (this.events.onStateChange) this.events.onStateChange({ data: this.state }); };
  p.getPlaylist = function () { return this.list.slice(); };
  p.getPlaylistIndex = function () { return this.index; };
  p.loadPlaylist = function (list, index) { this.list = list.slice(); this.index = index || 0; this.state = 1; this.changed(); };
  p.playVideoAt = function (index) { this.index = index; this.state = 1; this.changed(); };
  p.nextVideo = function () { this.index = (this.index + 1) % this.list.length; this.changed(); };
  p.previousVideo = function () { this.index = Math.max(0, this.index - 1); this.changed(); };
  p.finish = function () { this.nextVideo(); };
  p.setLoop = function () {};
  p.playVideo = function () { this.state = 1; this.changed(); };
  p.pauseVideo = function () { this.state = 2; this.changed(); };
  p.seekTo = function () {};
  p.setPlaybackRate = function () {};
  p.getPlayerState = function () { return this.state; };
  p.getCurrentTime = function () { return 0; };
  p.getVideoLoadedFraction = function () { return 0; };
  p.getDuration = function () { return 200; };
  p.getVideoData = function () {
    var id = this.list[this.index];
    return { video_id: id, title: 'Tocando ' + id, author: 'Coral Vesperine' };
  };
  window.YT = { Player: Player };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();`;

/** Serves the stand-in player for every request to www.youtube.com. */
export async function fakeYouTubePlayer(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/**', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/iframe_api') {
      return route.fulfill({ contentType: 'text/javascript', body: IFRAME_API });
    }
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>embed</title>' });
  });
}
