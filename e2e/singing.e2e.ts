import { expect, type Page, test } from '@playwright/test';

import { openApp, resetFixtures, screenshot, webPage } from './helpers';

test.beforeEach(resetFixtures);

const top = (page: Page, screenName: string) => page.getByLabel(screenName).last();

async function openSearch(page: Page) {
  const dashboard = top(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  return dashboard.getByPlaceholder('Search');
}

test.describe('the search key', () => {
  test('Enter on "12" opens hymn 12 and leaves the search behind it; no result keeps it open', async ({
    page,
  }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.fill('12');
    await field.press('Enter');
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    await expect(
      top(page, 'Web view page').getByRole('heading', { name: 'Letras dos Hinos' }),
    ).toBeVisible();
    await top(page, 'Web view page').getByRole('button', { name: 'Back', exact: true }).click();
    const back = top(page, 'Dashboard page').getByPlaceholder('Search');
    await expect(back).toHaveValue('12');
    await expect(top(page, 'Dashboard page').getByLabel('Hinos encontrados')).toBeVisible();

    await back.fill('qqxzwv');
    await back.press('Enter');
    await expect(top(page, 'Dashboard page').getByText('No matches found')).toBeVisible();
    await expect(back).toHaveValue('qqxzwv');
    await expect(page.getByLabel('Web view page')).toHaveCount(0);
  });

  test('a search whose hymn index cannot load says so and reads it again on request', async ({
    page,
  }) => {
    await page.route('**/hymn-index.json', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    const field = await openSearch(page);
    await field.pressSequentially('12');
    const dashboard = top(page, 'Dashboard page');
    await expect(dashboard.getByText('Não foi possível carregar os hinos')).toBeVisible();
    await expect(dashboard.getByText('No matches found')).toHaveCount(0);
    await page.waitForTimeout(300); // the results' cross-fade
    await screenshot(page, 'search-index-unavailable');

    await page.unroute('**/hymn-index.json');
    await dashboard.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(
      dashboard.getByLabel('Hinos encontrados').getByRole('button').first(),
    ).toHaveAccessibleName(/^12 Lar Celestial/);
  });
});

test.describe('transposing as a guitarist reads it', () => {
  test('+6 is spelled with sharps, the count turns at +6, and "tom original" goes back', async ({
    page,
  }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.pressSequentially('12');
    await top(page, 'Dashboard page')
      .getByLabel('Hinos encontrados')
      .getByRole('button')
      .nth(1)
      .click();
    const bar = top(page, 'Web view page').getByLabel('Ferramentas de leitura');
    await expect(bar.getByText('Tom: C')).toBeVisible();
    const up = bar.getByRole('button', { name: 'Subir meio tom' });
    for (let i = 0; i < 6; i++) await up.click();
    await expect(bar.getByText('Tom: F# (+6)')).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('F#');
    await expect(webPage(page).getByText(/Acordes: F# B D#m G#7 C# C#7/)).toBeVisible();
    await screenshot(page, 'chords-plus-six');
    await up.click();
    await expect(bar.getByText('Tom: G (−5)')).toBeVisible();
    await bar.getByRole('button', { name: /tom original/ }).click();
    await expect(bar.getByText('Tom: C', { exact: true })).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('C');
  });
});
