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
  const first = await dashboard.getByRole('button', { name: tiles[0] }).boundingBox();
  const second = await dashboard.getByRole('button', { name: tiles[1] }).boundingBox();
  const third = await dashboard.getByRole('button', { name: tiles[2] }).boundingBox();
  // Two columns: the second tile beside the first, the third under it; each twice as high as wide.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  expect((first!.height + 12) / (first!.width + 12)).toBeCloseTo(2, 1);
  // Six tiles, two columns: the fifth starts a third row.
  const fifth = await dashboard.getByRole('button', { name: tiles[4] }).boundingBox();
  expect(fifth!.y).toBeGreaterThan(third!.y + third!.height);
  await expect(page.getByLabel('Search', { exact: true })).toBeVisible();
  await screenshot(page, 'dashboard');
});

test('the Share action shares the store page', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Share', { exact: true }).click();
  await expect
    .poll(async () => (await devLog(page)).find((line) => line.startsWith('Share#share ')))
    .toMatch(
      /^Share#share text=https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+ subject=Check out Vesperine on Google Play!$/,
    );
});

test('the grid keeps its scroll position while search results cover it', async ({ page }) => {
  await openApp(page);
  const grid = page.getByTestId('dashboard-grid');
  await expect(
    page.getByLabel('Dashboard page').getByRole('button', { name: 'Hinos MP3' }),
  ).toBeAttached();
  await grid.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(400);
  // The header row scrolled away under the toolbar.
  const map = page.getByLabel('Dashboard page').getByRole('link', { name: 'Map' });
  await expect.poll(async () => (await map.boundingBox())!.y).toBeLessThanOrEqual(0);
  await screenshot(page, 'dashboard-scrolled');
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('cifra');
  await expect(page.getByText('Cifras dos Hinos').last()).toBeVisible();
  await page.waitForTimeout(300); // let the cross-fade finish for the picture
  await screenshot(page, 'dashboard-search');
  // The grid is hidden but still laid out, at the same offset.
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(400);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(
    page.getByLabel('Dashboard page').getByRole('button', { name: 'Hinos MP3' }),
  ).toBeVisible();
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(400);
});
