/*
 * Checks that the dashboard lays out its six tiles in two columns and that Share passes on the
 * store page's address. The first test compares measured boxes, the second waits for a line in the
 * developer log.
 */
import { expect, test } from '@playwright/test';

import { devLog, openApp, resetFixtures, screenshot } from './helpers';

test.beforeEach(resetFixtures);

const tiles = [
  'Letras dos Hinos',
  'Cifras dos Hinos',
  'Antífonas',
  'Hinos no Youtube',
  'Site hinário',
  'Hinos MP3',
];

test('the dashboard shows six tall tiles in two columns under its header', async ({ page }) => {
  await openApp(page);
  const dashboard = page.getByLabel('Dashboard page').first();
  await expect(dashboard.getByRole('heading', { name: 'Vesperine' })).toBeVisible();
  for (const title of tiles)
    await expect(dashboard.getByRole('button', { name: title })).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the loop above must come first.
  const first = await dashboard.getByRole('button', { name: tiles[0] }).boundingBox();
  const second = await dashboard.getByRole('button', { name: tiles[1] }).boundingBox();
  const third = await dashboard.getByRole('button', { name: tiles[2] }).boundingBox();
  // Two columns: the second tile beside the first, the third under it; each twice as high as wide.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  // With 12 added to each side, a tile of 188 by 388 gives 400 / 200 = 2; a difference below 0.05
  // passes.
  expect((first!.height + 12) / (first!.width + 12)).toBeCloseTo(2, 1);
  await expect(page.getByLabel('Search', { exact: true })).toBeVisible();
  await screenshot(page, 'dashboard');
});

test('the Share action shares the store page', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Share', { exact: true }).click();
  // Polled because the log line may come after the click has returned.
  await expect
    .poll(async () => (await devLog(page)).find((line) => line.startsWith('Share#share ')))
    .toMatch(
      /^Share#share text=https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+ subject=Check out Vesperine on Google Play!$/,
    );
});
