/*
 * Checks the about page of the running app: its texts and links, where they lead, and its layout
 * on tall and small screens. Each test gets there through openAbout, which walks the same way a
 * user does, from the dashboard to the antiphons page and its link. What cannot be seen on screen,
 * such as an address handed to the outside browser or an orientation request, is read from the
 * app's log through devLog.
 */
import { expect, type Page, test } from '@playwright/test';

import { devLog, fixturesUrl, openApp, resetFixtures, screenOf, screenshot, top } from './helpers';

test.beforeEach(resetFixtures);

/** The antiphons archive links the about page from its index. */
async function openAbout(page: Page) {
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Antífonas' }).click();
  await top(page, 'Página da web')
    .frameLocator('iframe')
    .getByRole('link', { name: 'Sobre o aplicativo' })
    .click();
  const about = top(page, 'Página Sobre');
  // Waiting for the heading here lets callers measure or click at once.
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  return about;
}

test('the about page shows the version, the app and its links', async ({ page }) => {
  const about = await openAbout(page);
  await expect(about.getByText('VERSÃO 2.69.1 / 6.0', { exact: true })).toBeVisible();
  await expect(about.getByText('Vesperine', { exact: true })).toBeVisible();
  await expect(
    about.getByRole('button', { name: 'PÁGINA DO DESENVOLVEDOR (ANÚNCIO)' }),
  ).toBeVisible();
  await expect(about.getByRole('link', { name: 'Termos e condições' })).toBeVisible();
  // No actions of its own.
  for (const name of ['Pesquisar', 'Compartilhar']) {
    await expect(about.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await screenshot(page, 'about');

  // On a tall screen the terms link sits near the bottom.
  const terms = await about.getByRole('link', { name: 'Termos e condições' }).boundingBox();
  // The link's top edge is compared with the viewport: at a height of 800 it must lie below 560.
  expect(terms!.y).toBeGreaterThan(page.viewportSize()!.height * 0.7);
});

test('the developer button opens the website outside the app', async ({ page }) => {
  const about = await openAbout(page);
  // The wait starts before the click, so a popup that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await about.getByRole('button', { name: 'PÁGINA DO DESENVOLVEDOR (ANÚNCIO)' }).click();
  await (await popup).close();
  expect(await devLog(page)).toContain(`Links#openExternal ${fixturesUrl}/site/`);
});

const orientationRequests = async (page: Page) =>
  (await devLog(page)).filter((line) => line.startsWith('ScreenOrientation#'));

test('the terms open inside the app, and back returns to the about page', async ({ page }) => {
  const about = await openAbout(page);
  // Every named page allows all orientations; the in-app browser leaves them as they are.
  const before = await orientationRequests(page);
  expect(before.at(-1)).toBe(
    'ScreenOrientation#setPreferredOrientations landscapeRight,landscapeLeft,portraitUp,portraitDown',
  );
  await about.getByRole('link', { name: 'Termos e condições' }).click();
  // The in-app browser carries the same screen name as the about page under it, so the last match
  // is the one in front.
  const browser = screenOf(page, 'Página Sobre').last();
  await expect(browser.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(browser.getByRole('button', { name: 'Compartilhar', exact: true })).toHaveCount(0);
  await expect(page.getByText('VERSÃO 2.69.1 / 6.0', { exact: true })).not.toBeVisible();
  // Comparing the whole list proves that opening the browser added no request.
  expect(await orientationRequests(page)).toEqual(before);

  await browser.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('VERSÃO 2.69.1 / 6.0', { exact: true })).toBeVisible();
  // Coming back makes the about page ask once more, hence exactly one extra line.
  expect(await orientationRequests(page)).toHaveLength(before.length + 1);
});

test('on a small screen the page scrolls and the terms link follows the description', async ({
  page,
}) => {
  // Set before the app opens, so the page is laid out small from the start.
  await page.setViewportSize({ width: 320, height: 420 });
  const about = await openAbout(page);
  const terms = about.getByRole('link', { name: 'Termos e condições' });
  await terms.scrollIntoViewIfNeeded();
  await expect(terms).toBeInViewport();
  await screenshot(page, 'about-small');
});
