// Browser suite: export the web build with test settings that point the network at
// local fixture servers, serve it, and run Playwright against it in Debian's Chromium.
//   node e2e/run.mjs [playwright args...]
//   E2E_SKIP_EXPORT=1 reuses the last export; E2E_PORT_BASE moves every port.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertPatchesApplied } from '../scripts/patchesApplied.mjs';
import { addStartFacePreloads } from '../scripts/startFacePreloads.mjs';
import { startFixtureServers } from './servers.mjs';
import { startPackagedPagesServer, startStaticServer } from './staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
assertPatchesApplied(root);
const portBase = Number(process.env.E2E_PORT_BASE ?? 18700);
const out = path.join(root, 'e2e', '.out', String(portBase));
const dist = path.join(out, 'dist');
const ports = { app: portBase, fixtures: portBase + 1, packaged: portBase + 2 };
const fixtureBase = `http://127.0.0.1:${ports.fixtures}`;

const settings = {
  ...JSON.parse(fs.readFileSync(path.join(root, 'settings', 'default.json'), 'utf8')),
  statsServerBaseUrl: `${fixtureBase}/stats`,
  youtubeApiBaseUrl: `${fixtureBase}/youtube`,
  websiteUrl: `${fixtureBase}/site/`,
  feedUrl: `${fixtureBase}/feed/posts?alt=rss`,
  termsUrl: `${fixtureBase}/site/terms.html`,
  // A port nothing listens on: the website activity fails to load.
  audioSiteUrl: `http://127.0.0.1:${portBase + 9}/drive`,
  reachabilityHost: '127.0.0.1',
  gamificationBaseUrl: `${fixtureBase}/gamification`,
  // A fifth of the real time-outs, so the checks of servers that never finish stay short.
  httpTimeoutPercent: 20,
  // Packaged pages on an origin of their own, as in the dev preview.
  previewAppOrigin: `http://127.0.0.1:${ports.app}`,
  packagedPagesOrigin: `http://127.0.0.1:${ports.packaged}`,
};

fs.mkdirSync(out, { recursive: true });
const settingsFile = path.join(out, 'settings.json');
fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));

if (!process.env.E2E_SKIP_EXPORT) {
  console.log(`[e2e] exporting the web build to ${dist}`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', VESPERINE_SETTINGS: settingsFile },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  addStartFacePreloads(dist);
}

const fixtures = await startFixtureServers(ports.fixtures);
const app = await startStaticServer(dist, ports.app);
const packaged = await startPackagedPagesServer(dist, ports.packaged, settings.previewAppOrigin);
console.log(`[e2e] app on http://127.0.0.1:${ports.app}, fixtures on ${fixtureBase}`);

const child = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${ports.app}`,
      E2E_FIXTURES_URL: fixtureBase,
      E2E_PACKAGED_URL: settings.packagedPagesOrigin,
      E2E_OUT: out,
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await Promise.all([fixtures.close(), app.close(), packaged.close()]);
process.exit(code);
