// The local servers of the browser benchmarks: the exported apps, and one fixture server for
// the feed (1,000 items), the YouTube Data API (a 200-video playlist) and a quiet stats server.
import { Buffer } from 'node:buffer';
import http from 'node:http';

import * as youtube from '../../e2e/fixtures/youtube.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';
import { rssFeed } from './feeds.mjs';

export const PLAYLIST_VIDEOS = 200;

/**
 * The hue steps by 37 degrees and wraps at 360, so pictures 0 to 19 all differ in colour: 9 gives
 * 333, 10 gives 10.
 */
const picture = (n) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" fill="hsl(${(n * 37) % 360},55%,45%)"/></svg>`;

export async function startFixtures(port) {
  const origin = `http://127.0.0.1:${port}`;
  // Rendered to bytes once, before the server listens, so no request pays for building 1,000
  // items. The picture addresses point back at this same server.
  const feed = Buffer.from(rssFeed(`${origin}/img`), 'utf8');
  // A copy, so the larger total stays out of the imported initial state; all requests to this
  // server share this one object.
  const youtubeState = { ...youtube.initialState, total: PLAYLIST_VIDEOS };
  const server = http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    // Preflights are answered here, after the two headers above are set, because the browser needs
    // them on this reply as well.
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    const url = new URL(req.url ?? '/', origin);
    const [, first] = url.pathname.split('/');
    if (first === 'feed') {
      res.writeHead(200, { 'content-type': 'application/rss+xml; charset=UTF-8' });
      return res.end(feed);
    }
    if (first === 'img') {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      // The first run of digits in the path picks the colour: /img/hino-7.svg gives 7, and a path
      // without digits gives 0.
      return res.end(picture(Number(/\d+/.exec(url.pathname)?.[0] ?? 0)));
    }
    if (first === 'youtube') return youtube.handle(req, res, url, youtubeState);
    // Whatever else is asked for, the stats calls included, gets an empty success.
    res.writeHead(204).end();
  });
  // Open connections are tracked because server.close() calls back only once they have all ended,
  // and a browser's keep-alive connections could hold it up; close() destroys them first.
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(resolve);
      }),
  };
}

export { startStaticServer };
