// Bundle sizes against the blank Expo app (same navigation and Material libraries, the app's
// pins, bundler settings and stand-ins): the web JavaScript (every chunk, and what loads before
// the first paint), gzip beside it, the faces the page head preloads, and the Android Hermes
// bytecode, each with its ten largest packages from the source maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { buildApps } from './bench/builds.mjs';
import { kb, report, summary } from './bench/stats.mjs';

const builds = buildApps(['web', 'android']);

/**
 * The source maps lie beside the bundles, as index.js.map beside index.js; matching the end of the
 * name keeps them out of the sizes.
 */
function bundleFiles(out, platform) {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

// The entry chunk is the one index.html names; the others load when a page asks for them.
function startFiles(out, files) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  return files.filter((f) => html.includes(path.basename(f)));
}

// The font files the exported page head fetches with the page.
function preloadedFaces(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  return [...html.matchAll(/rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(([, href]) => ({
    name: path.basename(href).replace(/\.[0-9a-f]{32}\./, '.'),
    bytes: fs.statSync(path.join(out, href)).size,
  }));
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? '(app source)' : '(other)';
  const parts = source.slice(at + 13).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Keeps the path up to the package name, so node_modules/b and node_modules/a/node_modules/b are
 * two installs of the same package b.
 */
const installOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  const name = packageOf(source);
  return at < 0 ? name : source.slice(0, at + 13 + name.length);
};

// Bytes per package: each mapped segment's generated length (bytecode offsets for Hermes),
// scaled so that the packages add up to the file.
function packageBytes(file) {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  // latin1 gives one character per byte, so line lengths are byte counts and binary bytecode can
  // be read as text.
  const lines = fs.readFileSync(file, 'latin1').split('\n');
  const bytes = new Map();
  const installs = new Map();
  let previous = null;
  // Ends the open segment where the next one begins. From column 40 to a mapping at column 55 on
  // the same line it adds 15; if the next mapping is on another line, it runs to the end of its
  // own line. Mapping lines count from 1, hence the - 1.
  const close = (line, column) => {
    if (!previous) return;
    const width =
      previous.line === line
        ? column - previous.column
        : (lines[previous.line - 1]?.length ?? 0) - previous.column;
    if (width <= 0) return;
    bytes.set(previous.name, (bytes.get(previous.name) ?? 0) + width);
  };
  // Mappings arrive in generated order, which close depends on: each one ends the segment before
  // it.
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    const source = m.source ?? '(unmapped)';
    const name = packageOf(source);
    if (!installs.has(name)) installs.set(name, new Set());
    installs.get(name).add(installOf(source));
    previous = { line: m.generatedLine, column: m.generatedColumn, name };
  });
  // No line equals Infinity, so the final segment is closed at the end of its line.
  close(Infinity, 0);
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  const size = fs.statSync(file).size;
  // Bytes outside the segments are shared out in proportion: with 800 counted in a file of 1,000,
  // a package's 200 becomes 250.
  for (const [name, value] of bytes) bytes.set(name, (value / total) * size);
  return { bytes, installs };
}

function measure(out, platform) {
  const files = bundleFiles(out, platform);
  const size = (list) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  // Files are compressed one by one, not joined, so the sum is that of separately gzipped chunks.
  const gzip = (list) =>
    list.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  const packages = new Map();
  const copies = new Map();
  for (const file of files) {
    const { bytes, installs } = packageBytes(file);
    for (const [name, value] of bytes) packages.set(name, (packages.get(name) ?? 0) + value);
    for (const [name, set] of installs) {
      // A union of paths, so an install that appears in several chunks still counts once.
      copies.set(name, new Set([...(copies.get(name) ?? []), ...set]));
    }
  }
  // Only the web build has chunks that wait for a page; for Android the whole bytecode counts as
  // start.
  const start = platform === 'web' ? startFiles(out, files) : files;
  return {
    bytes: size(files),
    startBytes: size(start),
    gzip: gzip(files),
    chunks: files.length,
    top: [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10),
    copies: [...copies].filter(([, set]) => set.size > 1).map(([n, set]) => `${n} x${set.size}`),
  };
}

for (const platform of ['web', 'android']) {
  const ours = measure(builds.app[platform], platform);
  const floor = measure(builds.blank[platform], platform);
  const what = platform === 'web' ? 'web JavaScript' : 'Android Hermes bytecode';
  const detail =
    platform === 'web'
      ? `${kb(ours.bytes)} in ${ours.chunks} chunk(s), ${kb(ours.startBytes)} at start, ` +
        `gzip ${kb(ours.gzip)}; blank app ${kb(floor.bytes)}, gzip ${kb(floor.gzip)}`
      : `${kb(ours.bytes)}; blank app ${kb(floor.bytes)}`;
  report(`${what} bytes`, ours.bytes / floor.bytes, platform === 'web' ? 1.6 : 1.5, detail);
  if (platform === 'web') {
    const faces = preloadedFaces(builds.app.web);
    report(
      `${what} before the first paint`,
      ours.startBytes / floor.startBytes,
      1.3,
      `${kb(ours.startBytes)} against ${kb(floor.startBytes)}; with ${faces.length} faces ` +
        `preloaded (${kb(faces.reduce((sum, f) => sum + f.bytes, 0))}: ` +
        `${faces.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ')})`,
    );
  }
  console.log(`  largest packages: ${ours.top.map(([n, b]) => `${n} ${kb(b)}`).join(', ')}`);
  console.log(`  blank app's: ${floor.top.map(([n, b]) => `${n} ${kb(b)}`).join(', ')}`);
  if (ours.copies.length)
    console.log(`  packages bundled from more than one install: ${ours.copies.join(', ')}`);
}
process.exit(summary() ? 0 : 1);
