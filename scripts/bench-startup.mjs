// Cold start: navigation start to the first dashboard tile painted, against a blank Expo app
// with the same navigation and Material libraries painting its first text. Web build in
// Chromium, fresh context per start, at 1x and 4x CPU; the two apps alternate run by run and
// the ratio is the median of the per-pair ratios. BENCH_RUNS sets the pairs (default 27).
import { targets } from './bench/apps.mjs';
import { buildApps, ports } from './bench/builds.mjs';
import { coldStart, freshPage, launch } from './bench/browser.mjs';
import { startStaticServer } from './bench/server.mjs';
import { median, ms, pairedRatio, report, summary } from './bench/stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 27);
const builds = buildApps(['web']);
const servers = [
  await startStaticServer(builds.app.web, ports.app),
  await startStaticServer(builds.blank.web, ports.blank),
];
const urls = { app: `http://127.0.0.1:${ports.app}/`, blank: `http://127.0.0.1:${ports.blank}/` };
const browser = await launch();

async function start(which, cpu) {
  const t = targets[which];
  const { context, page } = await freshPage(browser, {
    cpu,
    storage: t.storage,
    startSelector: t.firstScreen,
  });
  try {
    return await coldStart(page, urls[which]);
  } finally {
    await context.close();
  }
}

try {
  for (const cpu of [1, 4]) {
    await start('app', cpu);
    await start('blank', cpu);
    const times = { app: [], blank: [] };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) times[which].push(await start(which, cpu));
    }
    report(
      `cold start at ${cpu}x CPU`,
      pairedRatio(times.app, times.blank),
      1.25,
      `first tile ${ms(median(times.app))}, blank app's first text ${ms(median(times.blank))} ` +
        `(medians of ${RUNS} alternating fresh starts)`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
process.exit(summary() ? 0 : 1);
