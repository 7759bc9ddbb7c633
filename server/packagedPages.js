// Packaged pages are served to the preview's web view from an origin of their own, so a page
// can reach neither the app's storage nor its window. A cross-origin parent cannot reach into
// the page either, so every page carries the frame script: it hands the page's links, pulls
// and bridge calls to the app, and runs the app's reading script, all over postMessage.
// Plain CommonJS: used by metro.config.js (npm start) and by the browser suite's server.
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const FRAME_SCRIPT_PATH = '/vesperine-frame.js';
const PACKAGED_FOLDERS = ['/downloaded_assets/', '/packaged-assets/'];

// The one type table for everything the preview serves (the packaged pages and the web build).
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** The page side of the frame: everything the app used to do from outside a same-origin page. */
function frameScript(appOrigin) {
  return `(function () {
  'use strict';
  var APP = ${JSON.stringify(appOrigin)};
  if (window.parent === window || window.__vesperineFrame) return;
  window.__vesperineFrame = true;
  var PULL_DISTANCE_PX = 80;
  var post = function (message) { window.parent.postMessage(message, APP); };
  var hasScheme = /^[a-z][a-z0-9+.-]*:/i;
  var resolve = function (raw) {
    var link = raw.trim();
    if (hasScheme.test(link)) return link;
    try { return new URL(link, document.baseURI).href; } catch (e) { return link; }
  };
  var isFragment = function (url) {
    var hash = url.indexOf('#');
    return hash >= 0 && url.slice(0, hash) === document.URL.split('#')[0];
  };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    var url = resolve(anchor.getAttribute('href') || '');
    if (isFragment(url)) return;
    // Every link loads in the app's view, by its rules.
    event.preventDefault();
    post({ vesperineFrame: 'follow', url: url });
  }, true);
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.hashChange || event.downloadRequest !== null) return;
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      event.preventDefault();
      post({ vesperineFrame: 'follow', url: event.destination.url });
    });
  }
  var startY;
  document.addEventListener('touchstart', function (event) {
    var touch = event.touches[0];
    startY = event.touches.length === 1 && window.scrollY <= 0 && touch ? touch.clientY : undefined;
  }, { passive: true });
  document.addEventListener('touchend', function (event) {
    var touch = event.changedTouches[0];
    var pulled = startY !== undefined && touch ? touch.clientY - startY : 0;
    startY = undefined;
    if (pulled >= PULL_DISTANCE_PX && window.scrollY <= 0) post({ vesperineFrame: 'pull' });
  }, { passive: true });
  var run = function (code) {
    var go = function () { try { (0, eval)(code); } catch (e) { /* the page keeps its look */ } };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', go);
    else go();
  };
  // The app's style sheet for the page (its night palette) at once, before the page paints in
  // its own colours; the reading script's look takes its place.
  var earlyStyle = function (css) {
    var style = document.getElementById('vesperine-early') || document.createElement('style');
    style.id = 'vesperine-early';
    style.textContent = css;
    (document.head || document.documentElement).appendChild(style);
  };
  var installBridge = function () {
    if (window.vesperine) return;
    var call = function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      post({ vesperineHandler: String(name), args: JSON.parse(JSON.stringify(args)) });
      return Promise.resolve();
    };
    window.vesperine = { callHandler: call };
    if (!window.flutter_inappwebview) window.flutter_inappwebview = { callHandler: call };
  };
  window.addEventListener('message', function (event) {
    // Only the app, in the window that holds this frame, speaks for it.
    if (event.source !== window.parent || event.origin !== APP) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.vesperineFrame === 'bridge') installBridge();
    else if (data.vesperineFrame === 'script' && typeof data.code === 'string') run(data.code);
    else if (data.vesperineFrame === 'style' && typeof data.css === 'string') earlyStyle(data.css);
  });
  post({ vesperineFrame: 'ready' });
})();
`;
}

const TAG = `<script src="${FRAME_SCRIPT_PATH}"></script>`;

/**
 * The page with the frame script first in its head. The bytes are kept as they are (latin1
 * maps every byte to one character), so a page in any encoding reads as before.
 */
function withFrameScript(page) {
  const text = page.toString('latin1');
  const head = /<head(\s[^>]*)?>/i.exec(text);
  const at = head ? head.index + head[0].length : 0;
  return Buffer.from(text.slice(0, at) + TAG + text.slice(at), 'latin1');
}

/** Whether `file` (a resolved path) lies inside one of the packaged folders under `base`. */
function isPackagedFile(base, file) {
  return PACKAGED_FOLDERS.some((folder) => file.startsWith(path.join(base, folder)));
}

/**
 * A request handler for the packaged pages' origin: the packaged folders under `root` and the
 * frame script, nothing else (the app itself is never served there).
 */
function packagedPagesHandler(root, appOrigin) {
  const script = frameScript(appOrigin);
  const base = path.resolve(root);
  return (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://packaged').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname === FRAME_SCRIPT_PATH) {
      res.writeHead(200, { 'content-type': contentTypes['.js'], 'cache-control': 'no-store' });
      res.end(script);
      return;
    }
    const file = path.join(base, pathname);
    if (!isPackagedFile(base, file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    fs.readFile(file, (err, body) => {
      if (err) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const ext = path.extname(file).toLowerCase();
      const type = contentTypes[ext] ?? 'application/octet-stream';
      const page = ext === '.html' || ext === '.htm';
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
      res.end(page ? withFrameScript(body) : body);
    });
  };
}

module.exports = {
  frameScript,
  withFrameScript,
  packagedPagesHandler,
  contentTypes,
  FRAME_SCRIPT_PATH,
};
