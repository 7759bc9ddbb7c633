// Draws the launcher icon, its adaptive foreground and the web favicon from one SVG,
// rendered by Chromium so no image tools are needed. Run: node scripts/make-icon.mjs
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// An open hymnal with a music note, in the app's green and red.
const glyph = `
  <g transform="translate(512 540)">
    <path d="M-300 -170 Q-150 -230 0 -170 L0 230 Q-150 170 -300 230 Z" fill="#F1F7F5" stroke="#15473A" stroke-width="18"/>
    <path d="M300 -170 Q150 -230 0 -170 L0 230 Q150 170 300 230 Z" fill="#FFFFFF" stroke="#15473A" stroke-width="18"/>
    <g stroke="#B5DAEA" stroke-width="14" stroke-linecap="round">
      <line x1="-250" y1="-90" x2="-50" y2="-110"/><line x1="-250" y1="-20" x2="-50" y2="-40"/>
      <line x1="-250" y1="50" x2="-50" y2="30"/><line x1="-250" y1="120" x2="-50" y2="100"/>
    </g>
    <g fill="#FB0505">
      <rect x="190" y="-150" width="22" height="250" rx="8"/>
      <path d="M212 -150 Q280 -120 270 -40 Q250 -90 212 -95 Z"/>
      <ellipse cx="160" cy="105" rx="62" ry="46" transform="rotate(-20 160 105)"/>
    </g>
  </g>`;

const full = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A7A66"/><stop offset="1" stop-color="#15473A"/></linearGradient></defs>
  <rect width="1024" height="1024" rx="200" fill="url(#g)"/>${glyph}</svg>`;
// Adaptive icons are masked by the launcher: keep the glyph inside the central safe zone.
const foreground = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <g transform="translate(512 512) scale(0.62) translate(-512 -512)">${glyph}</g></svg>`;

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const [svg, file, size] of [
  [full, 'assets/icon.png', 1024],
  [foreground, 'assets/adaptive-icon.png', 1024],
  [full, 'assets/favicon.png', 48],
]) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('width="1024" height="1024"', `width="${size}" height="${size}"`)}</body></html>`,
  );
  await page.screenshot({
    path: path.join(root, file),
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  console.log(`wrote ${file}`);
}
await browser.close();
