/*
 * Checks the advertising strip, the analytics events and the launch ping to the stats server. No
 * real ad is needed: the strip holds a placeholder, and the calls the app would make are read as
 * lines of its log through devLog. The ping is the exception, since it reaches the fixture server,
 * where control sets the answer and requestsTo returns what arrived.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  control,
  devLog,
  openApp,
  requestsTo,
  resetFixtures,
  screenOf,
  screenshot,
  top,
} from './helpers';

test.beforeEach(resetFixtures);

const strip = (page: Page, screenName: string) =>
  top(page, screenName).getByTestId('banner-ad-strip');

test('pages with banners show the strip with a 320x50 banner; the YouTube page has none', async ({
  page,
}) => {
  await openApp(page);
  const dashboardStrip = strip(page, 'Página inicial');
  await expect(dashboardStrip).toBeVisible();
  const banner = dashboardStrip.getByTestId('banner-ad-placeholder');
  await expect(banner).toBeVisible();
  // Only the size is compared; the position may change with the layout.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  // The preview's stand-in is marked in the app's language.
  await expect(banner.getByText('Anúncio · 320×50', { exact: true })).toBeVisible();
  await expect(banner).toHaveAttribute('lang', 'pt-BR');
  // The strip spans the page under its content.
  const box = await dashboardStrip.boundingBox();
  expect(box?.width).toBe(412);
  await screenshot(page, 'ads-dashboard-banner');

  await top(page, 'Página inicial').getByRole('button', { name: 'Hinos no Youtube' }).click();
  // The page has to be visible first, or the missing strip could just mean that nothing is drawn
  // yet.
  await expect(top(page, 'Página de vídeos')).toBeVisible();
  await expect(strip(page, 'Página de vídeos')).toHaveCount(0);
  await screenshot(page, 'ads-youtube-no-banner');

  const lines = await devLog(page);
  // One load for the dashboard, and none added by opening the videos page.
  expect(lines.filter((l) => l.startsWith('loadBannerAd'))).toHaveLength(1);
  expect(lines).toContain(':::Admob adapters:::');
});

test('opening activities records a screen_view each, after app_open', async ({ page }) => {
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  for (let round = 0; round < 2; round++) {
    await dashboard.getByRole('button', { name: 'Hinos no Youtube' }).click();
    await expect(top(page, 'Página de vídeos')).toBeVisible();
    await top(page, 'Página de vídeos')
      .getByRole('button', { name: 'Voltar', exact: true })
      .click();
    // The page must be gone before the next round starts, so that two visits stay separate.
    await expect(screenOf(page, 'Página de vídeos')).toHaveCount(0);
  }
  const events = (await devLog(page)).filter((l) => l.startsWith('Analytics#logEvent'));
  const youtube =
    'Analytics#logEvent {"eventName":"screen_view","parameters":{"screen_name":"Hinos no Youtube","screen_class":"Quillet"}}';
  // Going back runs the listeners again for the page that was left, so each visit counts twice.
  expect(events).toEqual([
    'Analytics#logEvent {"eventName":"app_open","parameters":null}',
    youtube,
    youtube,
    youtube,
    youtube,
  ]);
});

test('the stats server gets the launch ping, and garbage answers do not reach the user', async ({
  page,
}) => {
  // Set before the app opens, because the ping goes out at launch.
  await control('stats', { status: 500, body: '<html>down for maintenance</html>' });
  await openApp(page);
  await expect.poll(async () => (await requestsTo('stats')).length).toBeGreaterThan(0);
  const [ping] = await requestsTo('stats');
  // The base only makes a bare path parse. With no recorded ping the path would be "/" and the
  // next check fails.
  const url = new URL(ping?.url ?? '', 'http://x');
  expect(url.pathname).toBe('/stats/v3/ping/');
  // Compares the parameter names in the order they were sent.
  expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(url.searchParams.get('l')).toBe('1');
  expect(url.searchParams.get('f')).toBe('0');
  // The failed ping may leave traces in the log, but the dashboard still has to appear.
  await expect(top(page, 'Página inicial')).toBeVisible();
  const lines = await devLog(page);
  expect(lines.some((l) => l.startsWith('Ping url -> '))).toBe(true);
  expect(lines.some((l) => l.startsWith('Ping failed'))).toBe(true);
});
