// Exports the app and its floor for web and Android, with source maps. The floor is the blank
// app of scripts/bench/blank in a folder of its own outside the project, with a package.json of
// the app's pins of the libraries it shares and a fresh install (the project's node_modules holds
// what only the app brings), built with the app's own `.env`, Babel config and resolver
// stand-ins, copied from the app's files at every run so the two cannot drift.
// BENCH_REUSE=1 keeps exports made earlier with the same port base and settings (npm run bench
// builds once and reuses for each benchmark); the floor's install is kept while its package list
// holds.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertPatchesApplied } from '../patchesApplied.mjs';
import { addStartFacePreloads } from '../startFacePreloads.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// BENCH_DIR (a folder directly inside the project) lets two runs keep their exports apart.
export const benchDir = path.resolve(root, process.env.BENCH_DIR ?? '.bench');
export const portBase = Number(process.env.BENCH_PORT_BASE ?? 18750);
export const ports = {
  app: portBase,
  blank: portBase + 1,
  fixtures: portBase + 2,
  packaged: portBase + 3,
};
export const fixtureOrigin = `http://127.0.0.1:${ports.fixtures}`;
export const PLAYLIST_PAGE_SIZE = 15; // galleryPageSize at the benchmark's 915-pixel screen

const require = createRequire(import.meta.url);
const blankSource = path.join(root, 'scripts', 'bench', 'blank');
// Outside the project, so that nothing the floor lacks is found in the project's node_modules.
const blankProject = path.resolve(
  process.env.BENCH_FLOOR_DIR ?? path.join(os.tmpdir(), `vesperine-bench-floor-${portBase}`),
);

// What the floor draws with (App.js, index.js) and what those need on web and Android: the
// libraries the two apps share, each at the app's own pin.
export const FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-paper',
  'react-native-safe-area-context',
  'react-native-screens',
];
// The app's settings files the floor is built with, as they are.
const SHARED_SETTINGS = ['.env', 'babel.config.js', 'metroStandIns.js'];

function floorPackageJson() {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = {};
  for (const name of FLOOR_PACKAGES) {
    const pin = app.dependencies[name];
    if (!pin) throw new Error(`the floor shares ${name}, which the app does not pin`);
    dependencies[name] = pin;
  }
  return { name: 'bench-blank', private: true, main: 'index.js', dependencies };
}

function installFloor(pkg) {
  const stamp = path.join(blankProject, 'bench-install.json');
  // A patch added or changed since the install is applied by installing again.
  const patchTexts = fs
    .readdirSync(path.join(root, 'patches'))
    .sort()
    .map((name) => [name, fs.readFileSync(path.join(root, 'patches', name), 'utf8')]);
  const want = JSON.stringify({ pkg, patches: patchTexts });
  const have = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want;
  if (have && fs.existsSync(path.join(blankProject, 'node_modules', 'expo'))) return;
  fs.rmSync(path.join(blankProject, 'node_modules'), { recursive: true, force: true });
  fs.rmSync(path.join(blankProject, 'package-lock.json'), { force: true });
  console.log(`[bench] installing the floor's packages in ${blankProject}`);
  const started = Date.now();
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: blankProject,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('npm install of the floor failed');
  }
  // The app's patches of the libraries the floor has too.
  const patches = fs.readdirSync(path.join(root, 'patches')).filter((name) => {
    const pkgName = name.replace(/\+[^+]+\.patch$/, '').replace('+', '/');
    return fs.existsSync(path.join(blankProject, 'node_modules', pkgName));
  });
  if (patches.length) {
    fs.mkdirSync(path.join(blankProject, 'patches'), { recursive: true });
    for (const name of patches) {
      fs.copyFileSync(path.join(root, 'patches', name), path.join(blankProject, 'patches', name));
    }
    const patch = spawnSync(process.execPath, [require.resolve('patch-package')], {
      cwd: blankProject,
      encoding: 'utf8',
    });
    if (patch.status !== 0) throw new Error(`patch-package in the floor: ${patch.stderr}`);
  }
  fs.writeFileSync(stamp, want);
  console.log(`[bench] floor installed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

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
    // Packaged pages on an origin of their own, as in the preview (scripts/bench-numberpad.mjs).
    previewAppOrigin: `http://127.0.0.1:${ports.app}`,
    packagedPagesOrigin: `http://127.0.0.1:${ports.packaged}`,
  };
}

function writeBlankProject(settings) {
  fs.mkdirSync(blankProject, { recursive: true });
  for (const file of fs.readdirSync(blankSource)) {
    fs.copyFileSync(path.join(blankSource, file), path.join(blankProject, file));
  }
  const { standIns } = require(path.join(root, 'metroStandIns.js'));
  for (const file of [...SHARED_SETTINGS, ...standIns.map((s) => s.file)]) {
    fs.mkdirSync(path.dirname(path.join(blankProject, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(blankProject, file));
  }
  const pkg = floorPackageJson();
  fs.writeFileSync(path.join(blankProject, 'package.json'), JSON.stringify(pkg, null, 2));
  installFloor(pkg);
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
  // The settings are built in: an export made with others is not reused.
  const want = JSON.stringify({ portBase, settings: fs.readFileSync(settingsFile, 'utf8') });
  if (process.env.BENCH_REUSE && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) {
    return out;
  }
  // The settings are inlined when a module is transformed: one transform cache per port base.
  const tmp = path.join(benchDir, 'tmp', `${app}-${portBase}`);
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', TMPDIR: tmp };
  let cwd = root;
  // Each app's own .env sets the bundler flags (the floor's is the app's, copied).
  for (const key of Object.keys(envFlags(root))) delete env[key];
  if (app === 'blank') cwd = blankProject;
  else env.VESPERINE_SETTINGS = settingsFile;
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

function envFlags(dir) {
  const flags = {};
  for (const line of fs.readFileSync(path.join(dir, '.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) flags[match[1]] = match[2].trim();
  }
  return flags;
}

/** What each app is built with, printed with every full run so a reader can compare them. */
function describeBuilds() {
  const describe = (dir) => {
    const flags = Object.entries(envFlags(dir)).map(([k, v]) => `${k}=${v}`);
    const babel = require(path.join(dir, 'babel.config.js'))({ cache: () => undefined });
    const { standIns } = require(path.join(dir, 'metroStandIns.js'));
    return [
      `    .env: ${flags.join(' ')}`,
      `    babel: ${JSON.stringify(babel)}`,
      `    resolver stand-ins: ${standIns.map((s) => s.file).join(', ')}`,
    ];
  };
  const installed = (name) => {
    const file = path.join(blankProject, 'node_modules', name, 'package.json');
    return `${name}@${JSON.parse(fs.readFileSync(file, 'utf8')).version}`;
  };
  const modules = path.join(blankProject, 'node_modules');
  const count = fs
    .readdirSync(modules)
    .flatMap((d) => (d.startsWith('@') ? fs.readdirSync(path.join(modules, d)) : [d]))
    .filter((d) => !d.startsWith('.')).length;
  console.log(
    [
      '[bench] the app is built with:',
      ...describe(root),
      `[bench] the floor (${blankProject}) is built with:`,
      ...describe(blankProject),
      `    packages: ${FLOOR_PACKAGES.map(installed).join(', ')} (${count} installed in all)`,
    ].join('\n'),
  );
}

/** Exports both apps for the given platforms; returns { app: { web, android }, blank: {...} }. */
export function buildApps(platforms = ['web', 'android']) {
  assertPatchesApplied(root);
  fs.mkdirSync(benchDir, { recursive: true });
  const settings = appSettings();
  const settingsFile = path.join(benchDir, 'settings.json');
  fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  writeBlankProject(settings);
  if (!process.env.BENCH_REUSE) describeBuilds();
  const builds = { app: {}, blank: {} };
  for (const platform of platforms) {
    for (const app of ['app', 'blank'])
      builds[app][platform] = exportOne(app, platform, settingsFile);
  }
  return builds;
}
