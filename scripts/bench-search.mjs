// Keystroke to results painted in the browser: the web build with a hymnal of 1,000 hymns
// and 3,000 distinct words (served in place of the packaged index), the dashboard's search
// field fed the typing trace of the matching figure (prefixes, a typo and its fix, a number,
// backspaces, a 10 KB paste and keys after it) at 1x and 4x CPU. A key's time runs from its
// input event to the frame after the last change the page made for it (the page is taken to be
// done once it stays unchanged for QUIET ms). Goal: the median key within one frame (16 ms)
// at 1x and 50 ms at 4x; p95 and worst beside it. BENCH_SEARCH_ROUNDS sets the rounds of the
// trace per CPU rate (default 3), each in a fresh page; figures are medians over rounds.
import { dashboardPage, targets } from './bench/apps.mjs';
import { buildApps, ports } from './bench/builds.mjs';
import { coldStart, freshPage, launch } from './bench/browser.mjs';
import { hymnal, typingTrace } from './bench/hymnal.mjs';
import { startFixtures, startStaticServer } from './bench/server.mjs';
import { median, percentile, range, reportTime, summary } from './bench/stats.mjs';

const ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS ?? 3);
const QUIET = 150;
const builds = buildApps(['web']);
const servers = [
  await startStaticServer(builds.app.web, ports.app),
  await startFixtures(ports.fixtures),
];
const { entries, paste } = hymnal();
const index = JSON.stringify({ version: 1, entries });
const trace = typingTrace(paste);
const browser = await launch();

// In the page: the time of each input event, and of the frame after each change of the page.
function keyHooks() {
  const keys = { input: 0, painted: 0, changed: 0 };
  globalThis.__keys = keys;
  addEventListener(
    'beforeinput',
    () => ((keys.input = performance.now()), (keys.painted = 0)),
    true,
  );
  new MutationObserver(() => {
    keys.changed = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (keys.painted = performance.now());
      channel.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

async function settled(page) {
  const handle = await page.waitForFunction(
    (quiet) => {
      const k = globalThis.__keys;
      const now = performance.now();
      return now - Math.max(k.changed, k.input) > quiet && (k.painted || k.input) - k.input + 1;
    },
    QUIET,
    { polling: 20, timeout: 60_000 },
  );
  return (await handle.jsonValue()) - 1;
}

async function round(cpu) {
  const t = targets.app;
  const { context, page } = await freshPage(browser, {
    cpu,
    storage: t.storage,
    startSelector: t.firstScreen,
  });
  try {
    await context.route('**/packaged-assets/hymn-index.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: index }),
    );
    await page.addInitScript(keyHooks);
    await coldStart(page, `http://127.0.0.1:${ports.app}/`);
    const top = dashboardPage(page);
    await top.getByRole('button', { name: 'Pesquisar', exact: true }).click();
    const field = top.getByPlaceholder('Pesquisar');
    await field.waitFor();
    // The first query loads the index and builds its tables: a one-off, not a keystroke.
    await field.pressSequentially('celestail');
    await page.waitForTimeout(2000);
    await field.fill('');
    await page.waitForTimeout(500);
    const times = [];
    let text = '';
    for (const next of trace) {
      if (next.length < text.length) await page.keyboard.press('Backspace');
      else if (next.length - text.length > 1)
        await page.keyboard.insertText(next.slice(text.length));
      else await page.keyboard.type(next.slice(text.length));
      text = next;
      times.push(await settled(page));
    }
    return times;
  } finally {
    await context.close();
  }
}

try {
  for (const [cpu, goal] of [
    [1, 16],
    [4, 50],
  ]) {
    const medians = [];
    const p95s = [];
    const worsts = [];
    for (let r = 0; r < ROUNDS; r++) {
      const times = await round(cpu);
      medians.push(median(times));
      p95s.push(percentile(times, 95));
      worsts.push(Math.max(...times));
    }
    reportTime(
      `keystroke to results painted at ${cpu}x CPU, median key`,
      median(medians),
      goal,
      `${range(medians, 0)}; p95 ${median(p95s).toFixed(0)} ms, worst ` +
        `${median(worsts).toFixed(0)} ms (medians of ${ROUNDS} rounds of ${trace.length} keys)`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
process.exit(summary() ? 0 : 1);
