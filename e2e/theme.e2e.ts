import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import {
  expectNightPage,
  openApp,
  resetFixtures,
  screenOf,
  screenshot,
  top,
  webPage,
} from './helpers';

test.beforeEach(resetFixtures);

const DAY = 'rgb(241, 247, 245)';
const NIGHT = 'rgb(18, 18, 18)';

const background = (page: Page) =>
  top(page, 'Página inicial').evaluate((el) => getComputedStyle(el).backgroundColor);

async function chooseTheme(page: Page, name: string) {
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  const choice = page.getByRole('radiogroup', { name: 'Tema' }).getByRole('radio', { name });
  await choice.click();
  await expect(choice).toBeChecked();
  await page.keyboard.press('Escape');
}

/**
 * The share of a screenshot's pixels that are near white. The dark dashboard has some in its
 * tiles' pictures (about 15 %); a light page frame fills most of the screen.
 */
async function whiteShare(shot: Buffer): Promise<number> {
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i]! > 225 && data[i + 1]! > 225 && data[i + 2]! > 225) white++;
  }
  return white / (info.width * info.height);
}

test('Tema in the drawer turns the whole app dark, and a reload keeps it', async ({ page }) => {
  await openApp(page);
  expect(await background(page)).toBe(DAY);
  await chooseTheme(page, 'Escuro');
  expect(await background(page)).toBe(NIGHT);
  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  expect(await background(page)).toBe(NIGHT);
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  await expect(page.getByRole('radio', { name: 'Escuro' })).toBeChecked();
  await screenshot(page, 'night-drawer');
  await page.getByRole('radio', { name: 'Claro' }).click();
  await page.keyboard.press('Escape');
  expect(await background(page)).toBe(DAY);
  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  expect(await background(page)).toBe(DAY);
});

test('Automático follows the system as it changes; a fixed choice holds', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page);
  expect(await background(page)).toBe(NIGHT);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => background(page)).toBe(DAY);
  await chooseTheme(page, 'Escuro');
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await background(page)).toBe(NIGHT);
});

test('a damaged theme entry starts following the system, the other entries kept', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, { launchNoticeShown: 'true', themeMode: 'sepia' });
  expect(await background(page)).toBe(NIGHT);
  // The welcome dialog stays away: its entry was read as it was.
  await expect(page.getByText('Vamos louvar ao Senhor!')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('themeMode'))).toBeNull();
});

test('no white frame between a dark hymn and the dark dashboard', async ({ page }) => {
  await openApp(page, { launchNoticeShown: 'true', themeMode: 'dark' });
  await top(page, 'Página inicial').getByRole('button', { name: 'Letras dos Hinos' }).click();
  // Frames while the archive opens, and once it is open.
  const opening: Buffer[] = [];
  for (let i = 0; i < 4; i++) opening.push(await page.screenshot());
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  await expectNightPage(page);
  await screenshot(page, 'night-archive');
  await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
  // Frames in the middle of the transition back, and the one after it.
  const back: Buffer[] = [];
  for (let i = 0; i < 4; i++) back.push(await page.screenshot());
  await expect(top(page, 'Página inicial')).toBeVisible();
  back.push(await page.screenshot());
  await screenshot(page, 'night-dashboard');
  for (const shot of [...opening, ...back]) expect(await whiteShare(shot)).toBeLessThan(0.25);
  // The same measure on the light dashboard, to show what a light frame would score.
  await chooseTheme(page, 'Claro');
  expect(await whiteShare(await page.screenshot())).toBeGreaterThan(0.45);
});

test('before the app has run, the page is already in the remembered theme', async ({ page }) => {
  // The bundle held back: what the browser paints from the page alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.addInitScript(() => localStorage.setItem('themeMode', 'dark'));
  await page.goto('/');
  const html = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  expect(await html()).toBe(NIGHT);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => localStorage.setItem('themeMode', 'light'));
  await page.reload();
  expect(await html()).toBe(DAY);
});

test('an error page at night is drawn in the night colours', async ({ page }) => {
  await openApp(page, { launchNoticeShown: 'true', themeMode: 'dark' });
  // The test build points the website at a dead port: the packaged error page shows.
  await top(page, 'Página inicial').getByRole('button', { name: 'Hinos MP3' }).click();
  const body = webPage(page).locator('body.app-error-page');
  await expect.poll(() => body.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(NIGHT);
  expect(await body.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(227, 230, 228)');
  await screenshot(page, 'night-error-page');
});
