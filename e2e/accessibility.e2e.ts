import { expect, type Page, test } from '@playwright/test';

import { openApp, resetFixtures } from './helpers';

test.beforeEach(resetFixtures);

const top = (page: Page, screenName: string) => page.getByLabel(screenName, { exact: true }).last();

test('every page is named by its screen name, its icon buttons by their tooltips, tiles and tabs by their titles', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = top(page, 'Dashboard page');
  for (const name of ['Search', 'Share']) {
    await expect(dashboard.getByRole('button', { name, exact: true })).toBeVisible();
  }
  for (const name of ['Início', 'Letras', 'Cifras', 'Vídeos']) {
    await expect(dashboard.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(dashboard.getByRole('tab', { name: 'Início', selected: true })).toBeVisible();
  const tiles: [string, string][] = [
    ['Letras dos Hinos', 'Web view page'],
    ['Cifras dos Hinos', 'Web view page'],
    ['Antífonas', 'Web view page'],
    ['Hinos no Youtube', 'Youtube page'],
    ['Site hinário', 'RSS page'],
    ['Hinos MP3', 'Web view page'],
  ];
  for (const [title, screenName] of tiles) {
    await dashboard.getByRole('button', { name: title, exact: true }).click();
    const opened = top(page, screenName);
    await expect(opened.getByRole('heading', { name: title })).toBeVisible();
    await expect(opened.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await opened.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByLabel(screenName, { exact: true })).toHaveCount(0);
  }
  // The remote website also offers Refresh, labelled by its tooltip.
  await dashboard.getByRole('button', { name: 'Hinos MP3', exact: true }).click();
  await expect(
    top(page, 'Web view page').getByRole('button', { name: 'Refresh', exact: true }),
  ).toBeVisible();
});

test('the page speaks Portuguese; English design labels say so', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  const dashboard = top(page, 'Dashboard page');
  for (const name of ['Search', 'Share', 'Open navigation menu']) {
    await expect(dashboard.getByRole('button', { name, exact: true })).toHaveAttribute(
      'lang',
      'en',
    );
  }
  // Portuguese titles keep the page's language.
  const tile = dashboard.getByRole('button', { name: 'Letras dos Hinos', exact: true });
  expect(await tile.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('pt-BR');
});

test('Escape closes the welcome dialog like the back control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bem vindo!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('launchNoticeShown')))
    .toBe('true');
});
