// Chromium sessions for the browser benchmarks: a fresh context per start (no cache, no
// storage), CPU slowed through the DevTools protocol, and a paint marker installed before any
// script of the page runs.
import { chromium } from '@playwright/test';

export const VIEWPORT = { width: 412, height: 915 };

export function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

// Runs in the page before its scripts. `__bench.watch(selector)` resolves with the time (ms
// since navigation start) of the first frame that shows an element matching the selector:
// seen in the tree with a size, then the frame it goes out in (a message posted from the
// frame callback runs after that frame's paint). In a page's frames (packaged pages come from an
// origin of their own, so the page cannot look into them) `frameSelector` is watched from the
// frame's start, and `__bench.framePaint` is its paint on the clock of the page's time origin.
function pageHooks({ storage, startSelector, frameSelector }) {
  if (window !== window.top) {
    if (!frameSelector) return;
  } else {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }
  const watch = (selector) =>
    new Promise((resolve) => {
      const shown = () => {
        const el = document.querySelector(selector);
        return el !== null && el.getBoundingClientRect().width > 0;
      };
      const painted = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      const check = () => {
        if (!shown()) return false;
        observer.disconnect();
        painted();
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      check();
    });
  const bench = { watch, tapAt: 0, startPaint: 0, framePaint: 0 };
  globalThis.__bench = bench;
  if (window !== window.top) {
    void watch(frameSelector).then((t) => (bench.framePaint = performance.timeOrigin + t));
    return;
  }
  addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);
  if (startSelector) void watch(startSelector).then((t) => (bench.startPaint = t));
}

/**
 * A new context and page, CPU slowed `cpu` times, storage seeded before the app starts;
 * `frameSelector` is watched in every frame the page opens.
 */
export async function freshPage(
  browser,
  { cpu = 1, storage = {}, startSelector, frameSelector } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(pageHooks, { storage, startSelector, frameSelector });
  return { context, page, cdp };
}

/** Opens the app and returns the time its first screen was painted. */
export async function coldStart(page, url, timeout = 60_000) {
  await page.goto(url);
  const handle = await page.waitForFunction(() => globalThis.__bench.startPaint || 0, null, {
    timeout,
    polling: 50,
  });
  return handle.jsonValue();
}

/** Taps what `tapTarget(page)` finds and returns the ms until `shownSelector` is painted. */
export async function tapUntilPainted(page, tapTarget, shownSelector, timeout = 60_000) {
  await page.evaluate(
    (s) => void (globalThis.__benchShown = globalThis.__bench.watch(s)),
    shownSelector,
  );
  await tapTarget(page).click({ timeout });
  return page.evaluate(() => globalThis.__benchShown.then((t) => t - globalThis.__bench.tapAt));
}
