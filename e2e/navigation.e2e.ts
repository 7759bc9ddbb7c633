import { expect, type Page, test } from '@playwright/test';

import { devLog, openApp, resetFixtures, screenshot } from './helpers';

test.beforeEach(resetFixtures);

const dashboardPath = '/dashboard_1671773665_f42c2e15c2';

const top = (page: Page, screenName: string) => page.getByLabel(screenName).last();

async function goBack(page: Page, screenName: string) {
  await top(page, screenName).getByRole('button', { name: 'Back', exact: true }).click();
}

test('each tile opens its page over the dashboard and back returns', async ({ page }) => {
  await openApp(page);
  const opened: [string, string][] = [
    ['Letras dos Hinos', 'Web view page'],
    ['Hinos no Youtube', 'Youtube page'],
    ['Site hinário', 'RSS page'],
  ];
  for (const [tile, screenName] of opened) {
    await top(page, 'Dashboard page').getByRole('button', { name: tile }).click();
    await expect(top(page, screenName).getByRole('heading', { name: tile })).toBeVisible();
    await goBack(page, screenName);
    await expect(
      top(page, 'Dashboard page').getByRole('heading', { name: 'Vesperine' }),
    ).toBeVisible();
    await expect(page.getByLabel(screenName)).toHaveCount(0);
  }
  // Each move reached the observers in order: orientation first, then the breadcrumb.
  const lines = (await devLog(page)).filter((l) =>
    /^(ScreenOrientation#|CrashReporter#navigation)/.test(l),
  );
  const pop = lines.indexOf(
    `CrashReporter#navigation pop /rss_1671813099_9b45fff160 -> ${dashboardPath}`,
  );
  expect(pop).toBeGreaterThan(0);
  expect(lines[pop - 1]).toMatch(/^ScreenOrientation#setPreferredOrientations landscapeRight,/);
  // Leaving a page runs the listeners' checks for it once more, without a second push.
  await expect
    .poll(async () =>
      (await devLog(page)).filter((l) => l.includes('"screen_view"') && l.includes('Site hinário')),
    )
    .toHaveLength(2);
  expect(await page.getByLabel('RSS page').count()).toBe(0);
});

test('the drawer opens from the menu button and its items navigate', async ({ page }) => {
  await openApp(page);
  // Only one of the drawer and the page is in the accessibility tree at a time.
  const tile = page.getByLabel('Dashboard page').getByRole('button', { name: 'Hinos no Youtube' });
  const item = page.getByRole('button', { name: 'Hinos no Youtube' });
  await expect(item).toHaveCount(1);
  await expect(tile).toHaveCount(1);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(tile).toHaveCount(0);
  await expect(item).toHaveCount(1);
  await expect(item).toBeVisible();
  // Let the slide-in finish before the picture.
  await expect.poll(async () => (await item.boundingBox())?.x).toBe(0);
  await expect(page.getByText('Vesperine', { exact: true }).last()).toBeVisible();
  await screenshot(page, 'drawer');
  await item.click();
  await expect(
    top(page, 'Youtube page').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
  await goBack(page, 'Youtube page');
  await expect(top(page, 'Dashboard page')).toBeVisible();
  // The drawer closed before the move.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test('a tab opens its page with the dashboard below', async ({ page }) => {
  await openApp(page);
  await top(page, 'Dashboard page').getByRole('tab', { name: 'Cifras' }).click();
  const chords = top(page, 'Web view page');
  await expect(chords.getByRole('heading', { name: 'Cifras dos Hinos' })).toBeVisible();
  await expect(chords.getByRole('tab', { name: 'Cifras' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screenshot(page, 'tab-chords');
  await goBack(page, 'Web view page');
  await expect(
    top(page, 'Dashboard page').getByRole('heading', { name: 'Vesperine' }),
  ).toBeVisible();
  await expect(top(page, 'Dashboard page').getByRole('tab', { name: 'Início' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"Início" on the dashboard pushes a second dashboard', async ({ page }) => {
  await openApp(page);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
  await top(page, 'Dashboard page').getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByLabel('Dashboard page')).toHaveCount(2);
  expect(await devLog(page)).toContain(
    `CrashReporter#navigation push ${dashboardPath} -> ${dashboardPath}`,
  );
});

test('a header link that cannot be launched is reported and the page stays', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    // The web launcher opens new tabs; a refusal stands in for an app that is missing.
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await top(page, 'Dashboard page').getByRole('link', { name: 'Map' }).click();
  await expect
    .poll(async () => (await devLog(page)).filter((l) => /geo:0,0\?q=|captureException/.test(l)))
    .toEqual([
      'Links#canOpen geo:0,0?q=',
      'Links#openExternal geo:0,0?q=',
      expect.stringMatching(/^CrashReporter#captureException blocked/),
    ]);
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
});
