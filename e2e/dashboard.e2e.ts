/*
 * Checks the dashboard in a real browser: the tile layout, the app-bar icons with their tap and
 * long press, the header links, and the grid's scroll position under search results and under
 * another page. Each test starts from reset fixtures and a freshly opened app. Layout is judged
 * from bounding boxes and computed styles, and sharing from the lines the app writes to its
 * developer log, so no real share sheet is needed.
 */
import { expect, test } from '@playwright/test';

import { devLog, longPress, openApp, resetFixtures, screenOf, screenshot } from './helpers';

test.beforeEach(resetFixtures);

/**
 * The order matters: the layout test compares the tiles at indexes 0, 1, 2 and 4 by position, so a
 * reordered dashboard needs this list reordered too.
 */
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
  const dashboard = screenOf(page, 'Página inicial').first();
  await expect(dashboard.getByRole('heading', { name: 'Vesperine' })).toBeVisible();
  for (const title of tiles)
    await expect(dashboard.getByRole('button', { name: title })).toBeVisible();
  // Boxes are measured from the viewport's corner, so nothing may scroll between these readings or
  // the comparisons below would mix two positions.
  const first = await dashboard.getByRole('button', { name: tiles[0] }).boundingBox();
  const second = await dashboard.getByRole('button', { name: tiles[1] }).boundingBox();
  const third = await dashboard.getByRole('button', { name: tiles[2] }).boundingBox();
  // Two columns: the second tile beside the first, the third under it; each twice as high as wide.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  // With 12 added to both sides, a tile 188 wide and 388 high gives 400 / 200 = 2. One digit of
  // precision accepts a ratio less than 0.05 away from that.
  expect((first!.height + 12) / (first!.width + 12)).toBeCloseTo(2, 1);
  // Six tiles, two columns: the fifth starts a third row.
  const fifth = await dashboard.getByRole('button', { name: tiles[4] }).boundingBox();
  expect(fifth!.y).toBeGreaterThan(third!.y + third!.height);
  await expect(page.getByLabel('Pesquisar', { exact: true })).toBeVisible();
  await screenshot(page, 'dashboard');
});

test('the Share action shares the store page', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Compartilhar', { exact: true }).click();
  // The click can return before the app has logged the share, so the log is read again until the
  // line is there.
  await expect
    .poll(async () => (await devLog(page)).find((line) => line.startsWith('Share#share ')))
    .toMatch(
      /^Share#share text=https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+ subject=Conheça o Vesperine no Google Play!$/,
    );
});

test("app-bar icons are drawn at the theme's icon size", async ({ page }) => {
  await openApp(page);
  for (const name of ['Abrir menu de navegação', 'Pesquisar', 'Compartilhar']) {
    const button = screenOf(page, 'Página inicial').getByLabel(name, { exact: true });
    // The glyph is the button's only text: 34 pixels, in a 50-pixel button (padding 8).
    const glyph = await button.evaluate((el) => {
      // Takes the first element that has text but no child elements, which is the one whose own
      // font size draws the glyph. If there is none, the empty string fails the comparison below
      // under the icon's name.
      const text = Array.from(el.querySelectorAll('*')).find(
        (e) => e.textContent && !e.children.length,
      );
      return text ? getComputedStyle(text).fontSize : '';
    });
    expect(glyph, name).toBe('34px');
    expect((await button.boundingBox())!.width, name).toBe(50);
  }
  await screenshot(page, 'appbar-icons', { x: 0, y: 0, width: 412, height: 112 });
});

test('a long press on an icon shows its tooltip and does not press it', async ({ page }) => {
  await openApp(page);
  const share = screenOf(page, 'Página inicial').getByLabel('Compartilhar', { exact: true });
  // The helper returns only after the finger has lifted, 800 ms by default, so the tooltip has to
  // outlast the touch for the next check to see it.
  await longPress(page, share);
  // Found by text, while the button is found by its label, so this locator matches the tooltip
  // alone and its count can drop to zero later.
  const tooltip = page.getByText('Compartilhar', { exact: true });
  await expect(tooltip).toBeVisible();
  // Under the button, inside the screen.
  const tip = (await tooltip.boundingBox())!;
  const button = (await share.boundingBox())!;
  expect(tip.y).toBeGreaterThan(button.y + button.height);
  expect(tip.x + tip.width).toBeLessThanOrEqual(412);
  await screenshot(page, 'appbar-tooltip', { x: 0, y: 0, width: 412, height: 160 });
  expect((await devLog(page)).filter((l) => l.startsWith('Share#share'))).toEqual([]);
  // It goes a moment after the finger lifts.
  await expect(tooltip).toHaveCount(0);
  // A plain tap still shares.
  await share.click();
  // The log only grows during the test, so exactly one line also proves that the long press did
  // not share late.
  await expect
    .poll(async () => (await devLog(page)).filter((l) => l.startsWith('Share#share')))
    .toHaveLength(1);
});

test('the header buttons are named by the page they open, not by their address', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = screenOf(page, 'Página inicial');
  await expect(dashboard.getByRole('link', { name: 'Mapa', exact: true })).toBeVisible();
  await expect(
    dashboard.getByRole('link', { name: 'Hinos no Youtube', exact: true }),
  ).toBeVisible();
  // The website is named by its site (the browser suite serves it from 127.0.0.1).
  await expect(dashboard.getByRole('link', { name: '127.0.0.1', exact: true })).toBeVisible();
  await expect(dashboard.getByRole('link', { name: /:\/\// })).toHaveCount(0);
});

test('the grid keeps its scroll position while search results cover it', async ({ page }) => {
  await openApp(page);
  const grid = page.getByTestId('dashboard-grid');
  await expect(
    screenOf(page, 'Página inicial').getByRole('button', { name: 'Hinos MP3' }),
  ).toBeAttached();
  // The wheel event goes to whatever is under the mouse, so the pointer must be over the grid
  // first.
  await grid.hover();
  await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scrolling to end, hence the poll. Reaching exactly 400
  // also needs content at least 400 pixels taller than the grid.
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(400);
  // The header row scrolled away under the toolbar.
  const map = screenOf(page, 'Página inicial').getByRole('link', { name: 'Mapa' });
  await expect.poll(async () => (await map.boundingBox())!.y).toBeLessThanOrEqual(0);
  await screenshot(page, 'dashboard-scrolled');
  await page.getByLabel('Pesquisar', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Pesquisar' }).fill('cifra');
  // The covered dashboard still holds a tile with the same text, so the last match is taken to
  // reach the search result.
  await expect(page.getByText('Cifras dos Hinos').last()).toBeVisible();
  await page.waitForTimeout(300); // let the cross-fade finish for the picture
  await screenshot(page, 'dashboard-search');
  // The grid is hidden but still laid out, at the same offset.
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(400);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Pesquisar' })).toHaveCount(0);
  await expect(
    screenOf(page, 'Página inicial').getByRole('button', { name: 'Hinos MP3' }),
  ).toBeVisible();
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(400);
});

test('a page opened over the dashboard leaves its tiles and scroll position as they were', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = screenOf(page, 'Página inicial').first();
  // The dashboard lies at the bottom of the page stack and comes first in the document, so
  // `first()` keeps meaning it after another page opens.
  const grid = page.getByTestId('dashboard-grid').first();
  const lastTile = dashboard.getByRole('button', { name: 'Hinos MP3' });
  await expect(lastTile).toBeAttached();
  await grid.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(400);
  // The mark is written straight on the DOM element, outside anything the app renders, so it
  // survives only if that very element is kept.
  await lastTile.evaluate((el) => ((el as HTMLElement).dataset.seen = 'yes'));

  await dashboard.getByRole('button', { name: 'Antífonas' }).click();
  await expect(page.getByRole('heading', { name: 'Antífonas' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

  await expect(lastTile).toBeVisible();
  // The same tile, not one made anew, and the grid where it was left.
  expect(await lastTile.evaluate((el) => (el as HTMLElement).dataset.seen)).toBe('yes');
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(400);
});
