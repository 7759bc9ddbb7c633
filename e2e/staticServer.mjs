import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import packagedPages from '../server/packagedPages.js';

const types = packagedPages.contentTypes;

/** Serves the exported web build; unknown paths that are not files fall back to index.html. */
export function startStaticServer(dir, port) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rel = decodeURIComponent(url.pathname);
    const file = path.join(dir, rel);
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    fs.stat(file, (err, stat) => {
      if (!err && stat.isFile()) {
        res.writeHead(200, {
          'content-type': types[path.extname(file)] ?? 'application/octet-stream',
        });
        fs.createReadStream(file).pipe(res);
      } else if (path.extname(rel) === '') {
        res.writeHead(200, { 'content-type': types['.html'] });
        fs.createReadStream(path.join(dir, 'index.html')).pipe(res);
      } else {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      }
    });
  });
  return listen(server, port);
}

/** Serves the build's packaged pages, each with the frame script, on an origin of their own. */
export function startPackagedPagesServer(dir, port, appOrigin) {
  return listen(http.createServer(packagedPages.packagedPagesHandler(dir, appOrigin)), port);
}

function listen(server, port) {
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}
