// The hymn number pad: the time from the tap on its "Abrir" to the first frame that shows the
// hymn's text in the page's web view, with the pad opened on the dashboard and 1, 2 typed (its
// title shown, so the index is read). Goal: within 400 ms at 1x CPU, a page move a reader does
// not wait on; printed at 4x CPU too, a mid-range phone's pace. Medians of BENCH_PAD_RUNS starts.
import { targets } from './bench/apps.mjs';
import { buildApps, ports } from './bench/builds.mjs';
import { coldStart, freshPage, launch } from './bench/browser.mjs';
import { startStaticServer } from './bench/server.mjs';
import { median, ms, percentile, report, summary } from './bench/stats.mjs';

const RUNS = Number(process.env.BENCH_PAD_RUNS ?? 15);
const GOAL_MS = 400;
const builds = buildApps(['web']);
const server = await startStaticServer(builds.app.web, ports.app);
const url = `http://127.0.0.1:${ports.app}/`;
const browser = await launch();

// Runs in the app's page: resolves with the ms from the tap to the frame that paints the first
// line of a hymn in a shown web view. The frame's document is new with each load, so it is
// polled; its own clock is brought to the app's by the two time origins.
function hymnTextPainted() {
  return new Promise((resolve) => {
    const check = () => {
      for (const frame of document.querySelectorAll('iframe[title="Página da web"]')) {
        const line = frame.contentDocument?.querySelector('.estrofe .l');
        if (!line || frame.getBoundingClientRect().width === 0) continue;
        if (line.getBoundingClientRect().width === 0) continue;
        const win = frame.contentWindow;
        win.requestAnimationFrame(() => {
          const channel = new win.MessageChannel();
          channel.port1.onmessage = () =>
            resolve(
              win.performance.timeOrigin +
                win.performance.now() -
                performance.timeOrigin -
                globalThis.__bench.tapAt,
            );
          channel.port2.postMessage(0);
        });
        return;
      }
      setTimeout(check, 2);
    };
    check();
  });
}

async function padToHymn(cpu) {
  const t = targets.app;
  const { context, page } = await freshPage(browser, {
    cpu,
    storage: t.storage,
    startSelector: t.firstScreen,
  });
  try {
    await coldStart(page, url);
    await page.getByRole('button', { name: 'Nº, hino por número' }).click();
    const pad = page.getByLabel('Teclado numérico');
    await pad.getByRole('button', { name: '1', exact: true }).click();
    await pad.getByRole('button', { name: '2', exact: true }).click();
    await pad.getByText('Lar Celestial').waitFor({ timeout: 60_000 });
    const shown = page.evaluate(hymnTextPainted);
    await pad.getByRole('button', { name: 'Abrir' }).click();
    return await shown;
  } finally {
    await context.close();
  }
}

try {
  for (const cpu of [1, 4]) {
    await padToHymn(cpu);
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await padToHymn(cpu));
    const figure = median(times);
    const detail =
      `"Abrir" to the hymn's text ${ms(figure)} (median of ${RUNS} starts, ` +
      `${ms(percentile(times, 25))}-${ms(percentile(times, 75))})`;
    if (cpu === 1) report('number pad to hymn text at 1x CPU', figure / GOAL_MS, 1, detail);
    else console.log(`number pad to hymn text at ${cpu}x CPU: ${detail}`);
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(summary() ? 0 : 1);
