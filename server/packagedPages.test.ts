/*
 * Checks where the frame script's tag lands in a page's bytes, then which paths the packaged
 * pages' handler serves and which it refuses. The first group calls withFrameScript directly; the
 * second sends real HTTP requests to a server over a temporary folder, which must be filled and
 * listening before the first request.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { FRAME_SCRIPT_PATH, packagedPagesHandler, withFrameScript } from './packagedPages';

const APP = 'http://127.0.0.1:8081';
const TAG = `<script src="${FRAME_SCRIPT_PATH}"></script>`;

function get(url: string): Promise<{ status: number | undefined; body: string }> {
  // Rejects on a connection error only: a 404 resolves like a 200, so its status can be checked.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        // One character per byte, so a character split between two chunks cannot be garbled.
        res.setEncoding('latin1');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', reject);
  });
}

describe('the frame script in a packaged page', () => {
  // The header row holds because the head pattern wants a space or ">" right after "head"; with no
  // match the tag goes in at 0.
  it.each([
    [
      'first in the head',
      '<html><head><title>x</title></head></html>',
      `<html><head>${TAG}<title>`,
    ],
    ['in a head with attributes', '<HEAD lang="pt">', `<HEAD lang="pt">${TAG}`],
    ['before everything without a head', '<p>hino</p>', `${TAG}<p>hino</p>`],
    ['not inside a header element', '<header>a</header>', `${TAG}<header>`],
  ])('%s', (_, page, starts) => {
    expect(withFrameScript(Buffer.from(page, 'latin1')).toString('latin1')).toContain(starts);
  });

  it('keeps the bytes of a page in a single-byte encoding', () => {
    // 0xe9 and 0xe3 are not valid UTF-8 here, so a UTF-8 round trip would replace them. Without a
    // head the tag comes first, leaving the page as the last 9 bytes.
    const page = Buffer.from([0x3c, 0x70, 0x3e, 0xe9, 0xe3, 0x3c, 0x2f, 0x70, 0x3e]);
    const out = withFrameScript(page);
    expect(out.subarray(out.length - page.length)).toEqual(page);
  });
});

describe('the packaged pages origin', () => {
  let root: string;
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'packaged-'));
    fs.mkdirSync(path.join(root, 'downloaded_assets', 'a'), { recursive: true });
    fs.writeFileSync(path.join(root, 'downloaded_assets', 'a', 'hino.htm'), '<head></head>hino');
    fs.writeFileSync(path.join(root, 'downloaded_assets', 'a', 'p.png'), 'png');
    // Really exists, so its 404 comes from the folder check, not from a failed read.
    fs.writeFileSync(path.join(root, 'index.html'), 'the app');
    server = http.createServer(packagedPagesHandler(root, APP));
    // Port 0 takes any free port, known only once listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  // URL parsing already folds "%2e%2e" into /index.html, but "..%2f" survives until
  // decodeURIComponent; path.join then folds it to index.html under the root, outside the packaged
  // folders.
  it.each([
    [
      'a packaged page, with the frame script',
      '/downloaded_assets/a/hino.htm',
      200,
      `${TAG}</head>hino`,
    ],
    ['a picture, as it is', '/downloaded_assets/a/p.png', 200, 'png'],
    ['the frame script, trusting the app only', FRAME_SCRIPT_PATH, 200, JSON.stringify(APP)],
    ['the app itself', '/index.html', 404, 'Not found'],
    ['the app by its root', '/', 404, 'Not found'],
    ['a step out of the folders', '/downloaded_assets/%2e%2e/index.html', 404, 'Not found'],
    [
      'a step out hidden by an encoded slash',
      '/downloaded_assets/..%2findex.html',
      404,
      'Not found',
    ],
    ['a missing page', '/downloaded_assets/a/none.htm', 404, 'Not found'],
  ])('%s: %s', async (_, url, status, body) => {
    const answer = await get(base + url);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
  });
});
