/*
 * Follows the rate dialog through its answers by comparing what is on screen with the `rateApp_`
 * values in `localStorage`. Tests that need the dialog seed a date already passed through
 * `openDue`, act on the dialog, then read the stored values back. Reloading the page stands for a
 * new start of the app, since `localStorage` outlives it.
 */
import { expect, test, type Page } from '@playwright/test';

import { devLog, openApp, resetFixtures, screenOf, screenshot } from './helpers';

test.beforeEach(resetFixtures);

const DAY = 24 * 60 * 60 * 1000;

/** A returning user whose rating date has passed. */
function openDue(page: Page) {
  // The date lies one minute back, so the dialog is due at once. The launch count starts at 3,
  // which this start raises to 4 and a reload to 5.
  return openApp(page, {
    launchNoticeShown: 'true',
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '3',
  });
}

/**
 * Gives null for a key that was not written, and otherwise a string, so numbers and flags are
 * compared as text or converted first.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('the rate dialog asks once the date has passed, and NO THANKS ends it for good', async ({
  page,
}) => {
  await openDue(page);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toBeVisible();
  await expect(page.getByText('Avalie o aplicativo e nos ajude a divulgar.')).toBeVisible();
  // The all-caps texts are named in words, so a screen reader does not spell them out.
  const texts = ['AVALIAR', 'MAIS TARDE', 'NÃO, OBRIGADO'];
  const buttons = ['Avaliar', 'Mais tarde', 'Não, obrigado'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  // The buttons are found by their accessible names, while `toHaveText` reads the capitals in the
  // element, so both wordings are checked.
  for (const [i, button] of buttons.entries()) await expect(button).toHaveText(texts[i]!);
  // In this order, left to right.
  const xs = await Promise.all(buttons.map(async (b) => (await b.boundingBox())?.x ?? 0));
  // `sort` works in place, hence the copy: the measured positions must already be ascending.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  await screenshot(page, 'rate-dialog');

  await page.getByRole('button', { name: 'Não, obrigado', exact: true }).click();
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
  expect(await stored(page, 'rateApp_launches')).toBe('4');

  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  // Waiting for 5 shows that the second start has counted its launch before the dialog's absence
  // is checked.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('5');
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
});

test('a tap outside the rate dialog puts it off by a day', async ({ page }) => {
  await openDue(page);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toBeVisible();
  const before = Date.now();
  // The point lies near the top left corner of the 412 by 915 viewport, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  const date = Number(await stored(page, 'rateApp_minimumDate'));
  // The new date is the moment of the tap plus a day, so it must fall between the times taken
  // before and after it, with five seconds of slack below.
  expect(date).toBeGreaterThanOrEqual(before + DAY - 5_000);
  expect(date).toBeLessThanOrEqual(Date.now() + DAY);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');

  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
});

test('RATE opens the store page and never asks again', async ({ page }) => {
  await openDue(page);
  await page.getByRole('button', { name: 'Avaliar', exact: true }).click();
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await devLog(page)).filter((l) => l.startsWith('Rating#launchStore')))
    .toEqual([expect.stringMatching(/^Rating#launchStore \{"appId":"[^"]+"\}$/)]);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
});

test('a fresh install is not asked on its first day', async ({ page }) => {
  await openApp(page, { launchNoticeShown: 'true' });
  // The app's own first count shows the rating code has run. Were the date still unwritten,
  // `Number(null)` would give 0 and the check below would fail.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  const date = Number(await stored(page, 'rateApp_minimumDate'));
  expect(date).toBeGreaterThan(Date.now() + DAY - 60_000);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
});
