// The hymn number pad: the time from the tap on its "Abrir" to the first frame that shows the
// hymn's text in the page's web view, with the pad opened on the dashboard and 1, 2 typed (its
// title shown, so the index is read). Goal: within 400 ms at 1x CPU, a page move a reader does
// not wait on; printed at 4x CPU too, a mid-range phone's pace. Medians of BENCH_PAD_RUNS starts.
import { startPackagedPagesServer } from '../e2e/staticServer.mjs';
import { targets } from './bench/apps.mjs';
import { buildApps, ports } from './bench/builds.mjs';
import { coldStart, freshPage, launch } from './bench/browser.mjs';
import { startStaticServer } from './bench/server.mjs';
import { median, ms, percentile, report, summary } from './bench/stats.mjs';

const RUNS = Number(process.env.BENCH_PAD_RUNS ?? 15);
const GOAL_MS = 400;
const builds = buildApps(['web']);
const url = `http://127.0.0.1:${ports.app}/`;
const server = await startStaticServer(builds.app.web, ports.app);
// The hymn pages come from their own origin, as the build's settings say.
const packaged = await startPackagedPagesServer(
  builds.app.web,
  ports.packaged,
  `http://127.0.0.1:${ports.app}`,
);
const browser = await launch();

// The page's web view is a frame of another origin: the frame watches for the hymn's first line
// itself (browser.mjs), and its paint is read back on the app's clock.
async function hymnTextPainted(page, timeout = 60_000) {
  const until = Date.now() + timeout;
  for (;;) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const painted = await frame
        .evaluate(() => globalThis.__bench?.framePaint ?? 0)
        .catch(() => 0);
      if (painted) {
        return page.evaluate(
          (at) => at - performance.timeOrigin - globalThis.__bench.tapAt,
          painted,
        );
      }
    }
    if (Date.now() > until) throw new Error("the hymn's text was not painted");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function padToHymn(cpu) {
  const t = targets.app;
  const { context, page } = await freshPage(browser, {
    cpu,
    storage: t.storage,
    startSelector: t.firstScreen,
    frameSelector: '.estrofe .l',
  });
  try {
    await coldStart(page, url);
    await page.getByRole('button', { name: 'Nº, hino por número' }).click();
    const pad = page.getByLabel('Teclado numérico');
    await pad.getByRole('button', { name: '1', exact: true }).click();
    await pad.getByRole('button', { name: '2', exact: true }).click();
    await pad.getByText('Lar Celestial').waitFor({ timeout: 60_000 });
    await pad.getByRole('button', { name: 'Abrir' }).click();
    return await hymnTextPainted(page);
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
  await packaged.close();
}
process.exit(summary() ? 0 : 1);
