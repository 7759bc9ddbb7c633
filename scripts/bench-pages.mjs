// Pages against plain lists in the blank app, both fed by the same local servers:
// - the news page's first card after the tap on its tile, against a plain list of the same
//   1,000 feed items (1x and 4x CPU);
// - the playlist's frame times while it scrolls at 4x CPU, against a plain list of the same
//   videos (the 95th percentile of frame intervals, the slowest frames a user notices);
// - the heap over repeated walks through every page of the dashboard (it must stay flat).
// Each figure is a median of per-pair ratios over alternating runs (BENCH_PAGE_RUNS pairs),
// printed with the middle half of the pair ratios. BENCH_PAGE_ONLY=card|frames|heap (a comma
// list) runs only those figures.
import { dashboardPage, targets } from './bench/apps.mjs';
import { buildApps, ports } from './bench/builds.mjs';
import { coldStart, freshPage, launch, tapUntilPainted } from './bench/browser.mjs';
import { startFixtures, startStaticServer } from './bench/server.mjs';
import {
  median,
  ms,
  pairedRatio,
  pairedSpread,
  percentile,
  report,
  summary,
} from './bench/stats.mjs';

const RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 21);
const only = process.env.BENCH_PAGE_ONLY?.split(',');
const runs = (figure) => !only || only.includes(figure);
const builds = buildApps(['web']);
const servers = [
  await startStaticServer(builds.app.web, ports.app),
  await startStaticServer(builds.blank.web, ports.blank),
  await startFixtures(ports.fixtures),
];
const urls = { app: `http://127.0.0.1:${ports.app}/`, blank: `http://127.0.0.1:${ports.blank}/` };
const browser = await launch();

async function session(which, cpu, body) {
  const t = targets[which];
  const { context, page, cdp } = await freshPage(browser, {
    cpu,
    storage: t.storage,
    startSelector: t.firstScreen,
  });
  try {
    await coldStart(page, urls[which]);
    return await body(page, t, cdp);
  } finally {
    await context.close();
  }
}

async function alternate(cpu, runs, measure) {
  await session('app', cpu, measure);
  await session('blank', cpu, measure);
  const values = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    for (const which of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
      values[which].push(await session(which, cpu, measure));
    }
  }
  return values;
}

const firstCard = (page, t) => tapUntilPainted(page, t.feedTile, t.firstCard);

// Scrolls the page's main list by a fixed step each frame and returns the frame intervals.
function scrollFrames(frames) {
  const lists = [...document.querySelectorAll('*')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 200;
  });
  const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('no scrolling list');
  return new Promise((resolve) => {
    const intervals = [];
    let last = 0;
    const step = (now) => {
      if (last) intervals.push(now - last);
      last = now;
      list.scrollTop += 24;
      if (intervals.length < frames) requestAnimationFrame(step);
      else resolve(intervals);
    };
    requestAnimationFrame(step);
  });
}

async function playlistFrames(page, t) {
  await t.playlistTile(page).click();
  await page.getByText('Hino 1 —').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const intervals = await page.evaluate(scrollFrames, 240);
  return percentile(intervals, 95);
}

const walkTiles = [
  'Letras dos Hinos',
  'Cifras dos Hinos',
  'Antífonas',
  'Hinos no Youtube',
  'Site hinário',
  'Hinos MP3',
];

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapWalks(page, t, cdp, walks = 6) {
  const sizes = [];
  for (let walk = 0; walk < walks; walk++) {
    for (const tile of walkTiles) {
      await dashboardPage(page).getByRole('button', { name: tile }).click();
      const opened = page.getByRole('heading', { name: tile }).last();
      await opened.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await dashboardPage(page).getByRole('heading', { name: 'Vesperine' }).waitFor();
    }
    sizes.push(await usedHeap(cdp));
  }
  return sizes;
}

try {
  for (const cpu of runs('card') ? [1, 4] : []) {
    const card = await alternate(cpu, RUNS, firstCard);
    report(
      `first feed card at ${cpu}x CPU`,
      pairedRatio(card.app, card.blank),
      1.5,
      `tap to first card ${ms(median(card.app))}, plain list of the same 1,000 items ` +
        `${ms(median(card.blank))} (medians of ${RUNS} alternating runs, ` +
        `${pairedSpread(card.app, card.blank)})`,
    );
  }
  if (runs('frames')) {
    const frames = await alternate(4, Math.max(5, RUNS >> 1), playlistFrames);
    report(
      'playlist frames while scrolling at 4x CPU',
      pairedRatio(frames.app, frames.blank),
      1.2,
      `95th percentile frame ${ms(median(frames.app))}, plain list ${ms(median(frames.blank))} ` +
        `(${pairedSpread(frames.app, frames.blank)})`,
    );
  }
  if (runs('heap')) {
    const sizes = await session('app', 1, (page, t, cdp) => heapWalks(page, t, cdp));
    const mb = (b) => `${(b / 1e6).toFixed(1)} MB`;
    report(
      'heap over repeated walks of every page',
      sizes.at(-1) / sizes[1],
      1.1,
      `used heap after each walk: ${sizes.map(mb).join(', ')} (last against the second)`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
process.exit(summary() ? 0 : 1);
