// One local HTTP server for every outside service the app talks to in the browser suite.
// Each service is a module under e2e/fixtures/ exporting `prefix` and `handle(req, res, url, state)`;
// tests steer them through POST /__control/<prefix> with a JSON body merged into that service's state
// (for example {"mode":"down"}) and read what they were asked through GET /__requests/<prefix>.
// Built-in modes for every service: 'down' drops the connection, 'silent' accepts the request
// and never answers, 'trickle' sends headers and then one byte every two seconds, never ending.
// GET /__open/<prefix> tells how many of its answers are still open (the app has not let go);
// ?path=/x counts only those asked for a path starting with /x.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function startFixtureServers(port) {
  const services = [];
  for (const file of fs
    .readdirSync(path.join(here, 'fixtures'))
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(here, 'fixtures', file)).href);
    services.push({
      ...mod,
      state: { ...(mod.initialState ?? {}) },
      requests: [],
      open: new Set(),
    });
  }
  const sockets = new Set();
  const server = http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    const [, first, second] = url.pathname.split('/');
    if (first === '__open') {
      const service = services.find((s) => s.prefix === second);
      const only = url.searchParams.get('path') ?? '';
      const open = service ? [...service.open].filter((r) => r.req.url.startsWith(only)) : [];
      res.writeHead(200, { 'content-type': 'application/json' });
      return res.end(
        JSON.stringify(url.searchParams.has('list') ? open.map((r) => r.req.url) : open.length),
      );
    }
    if (first === '__control' || first === '__requests' || first === '__reset') {
      const service = services.find((s) => s.prefix === second);
      if (first === '__reset') {
        for (const s of services) {
          s.state = { ...(s.initialState ?? {}) };
          s.requests = [];
        }
        return res.writeHead(200).end('ok');
      }
      if (!service) return res.writeHead(404).end('no such fixture');
      if (first === '__requests') {
        res.writeHead(200, { 'content-type': 'application/json' });
        return res.end(JSON.stringify(service.requests));
      }
      const body = await readBody(req);
      service.state = { ...service.state, ...(body ? JSON.parse(body) : {}) };
      return res.writeHead(200).end('ok');
    }
    const service = services.find((s) => s.prefix === first);
    if (!service) return res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    service.requests.push({ method: req.method, url: req.url, headers: req.headers });
    if (service.state.mode === 'down') {
      // A dead server as the app sees it: the connection is dropped without an answer.
      req.socket.destroy();
      return;
    }
    service.open.add(res);
    res.on('close', () => service.open.delete(res));
    if (service.state.mode === 'silent') return;
    if (service.state.mode === 'trickle') {
      res.writeHead(200, { 'content-type': 'text/xml; charset=utf-8' });
      res.write('<');
      const timer = setInterval(() => res.write(' '), 2000);
      res.on('close', () => clearInterval(timer));
      return;
    }
    try {
      await service.handle(req, res, url, service.state);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(resolve);
      }),
  };
}

function readBody(req) {
  return new Promise((resolve) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => resolve(data));
  });
}
