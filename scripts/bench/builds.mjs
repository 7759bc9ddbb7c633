// Exports the app and its floor, a blank Expo app built from scripts/bench/blank with the same
// node_modules, for web and Android, with source maps. BENCH_REUSE=1 keeps exports made
// earlier with the same port base (npm run bench builds once and reuses for each benchmark).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertPatchesApplied } from '../patchesApplied.mjs';
import { addStartFacePreloads } from '../startFacePreloads.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// BENCH_DIR (a folder directly inside the project) lets two runs keep their exports apart.
export const benchDir = path.resolve(root, process.env.BENCH_DIR ?? '.bench');
export const portBase = Number(process.env.BENCH_PORT_BASE ?? 18750);
export const ports = { app: portBase, blank: portBase + 1, fixtures: portBase + 2 };
export const fixtureOrigin = `http://127.0.0.1:${ports.fixtures}`;
export const PLAYLIST_PAGE_SIZE = 15; // galleryPageSize at the benchmark's 915-pixel screen

const blankSource = path.join(root, 'scripts', 'bench', 'blank');
const blankProject = path.join(benchDir, 'blank');

function appSettings() {
  const base = JSON.parse(fs.readFileSync(path.join(root, 'settings', 'default.json'), 'utf8'));
  return {
    ...base,
    statsServerBaseUrl: `${fixtureOrigin}/stats`,
    youtubeApiBaseUrl: `${fixtureOrigin}/youtube`,
    websiteUrl: `${fixtureOrigin}/site/`,
    feedUrl: `${fixtureOrigin}/feed/posts?alt=rss`,
    termsUrl: `${fixtureOrigin}/site/terms.html`,
    audioSiteUrl: `${fixtureOrigin}/drive`,
    reachabilityHost: '127.0.0.1',
  };
}

function writeBlankProject(settings) {
  fs.rmSync(blankProject, { recursive: true, force: true });
  fs.mkdirSync(blankProject, { recursive: true });
  for (const file of fs.readdirSync(blankSource)) {
    fs.copyFileSync(path.join(blankSource, file), path.join(blankProject, file));
  }
  fs.writeFileSync(
    path.join(blankProject, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  );
  const playlist =
    `${settings.youtubeApiBaseUrl}/youtube/v3/playlistItems?part=snippet` +
    `&playlistId=${settings.youtubePlaylistId}&key=${encodeURIComponent(settings.youtubeApiKey)}`;
  fs.writeFileSync(
    path.join(blankProject, 'targets.json'),
    JSON.stringify({
      feedUrl: settings.feedUrl,
      playlistUrl: playlist,
      pageSize: PLAYLIST_PAGE_SIZE,
    }),
  );
}

export const outDir = (app, platform) => path.join(benchDir, 'out', `${app}-${platform}`);

function exportOne(app, platform, settingsFile) {
  const out = outDir(app, platform);
  const stamp = path.join(out, 'bench-stamp.json');
  const want = JSON.stringify({ portBase });
  if (process.env.BENCH_REUSE && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) {
    return out;
  }
  // The settings are inlined when a module is transformed: one transform cache per port base.
  const tmp = path.join(benchDir, 'tmp', `${app}-${portBase}`);
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', TMPDIR: tmp };
  let cwd = root;
  if (app === 'blank') {
    // The floor is a stock blank app: none of our bundler settings reach it.
    cwd = blankProject;
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  } else {
    env.VESPERINE_SETTINGS = settingsFile;
  }
  console.log(`[bench] exporting ${app} for ${platform}`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', out, '--source-maps'],
    { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export of ${app} for ${platform} failed`);
  }
  if (app === 'app' && platform === 'web') addStartFacePreloads(out);
  fs.writeFileSync(stamp, want);
  console.log(
    `[bench] ${app} ${platform} exported in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return out;
}

/** Exports both apps for the given platforms; returns { app: { web, android }, blank: {...} }. */
export function buildApps(platforms = ['web', 'android']) {
  assertPatchesApplied(root);
  fs.mkdirSync(benchDir, { recursive: true });
  const settings = appSettings();
  const settingsFile = path.join(benchDir, 'settings.json');
  fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  writeBlankProject(settings);
  const builds = { app: {}, blank: {} };
  for (const platform of platforms) {
    for (const app of ['app', 'blank'])
      builds[app][platform] = exportOne(app, platform, settingsFile);
  }
  return builds;
}
