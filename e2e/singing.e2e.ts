import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { openApp, resetFixtures, screenshot, webPage } from './helpers';

test.beforeEach(resetFixtures);

const top = (page: Page, screenName: string) => page.getByLabel(screenName).last();

async function openSearch(page: Page) {
  const dashboard = top(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  return dashboard.getByPlaceholder('Pesquisar');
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
    await top(page, 'Web view page').getByRole('button', { name: 'Voltar', exact: true }).click();
    const back = top(page, 'Dashboard page').getByPlaceholder('Pesquisar');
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

test.describe('a hymn by number', () => {
  test('Nº on the dashboard: 1, 2 shows the title live, "Abrir" opens the lyrics; Cifra opens the chords', async ({
    page,
  }) => {
    await openApp(page);
    await top(page, 'Dashboard page').getByRole('button', { name: 'Hino por número' }).click();
    const pad = page.getByLabel('Teclado numérico');
    const open = pad.getByRole('button', { name: 'Abrir' });
    await expect(open).toBeDisabled();
    await pad.getByRole('button', { name: '1', exact: true }).click();
    await pad.getByRole('button', { name: '2', exact: true }).click();
    await expect(pad.getByText('Lar Celestial')).toBeVisible();
    await screenshot(page, 'number-pad');
    await expectAccessible(page, 'number-pad');
    await open.click();
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    await expect(webPage(page).getByText('Hino 12')).toBeVisible();
    await expect(page.getByLabel('Teclado numérico')).toHaveCount(0);

    // From the drawer of the page on top, the chords this time; the choice is kept.
    await top(page, 'Web view page').getByRole('button', { name: 'Voltar', exact: true }).click();
    await top(page, 'Dashboard page')
      .getByRole('button', { name: 'Abrir menu de navegação' })
      .click();
    await page.getByRole('button', { name: 'Hino por número' }).last().click();
    const again = page.getByLabel('Teclado numérico');
    await again.getByRole('button', { name: 'Cifra' }).click();
    for (const digit of ['1', '2', '7']) {
      await again.getByRole('button', { name: digit, exact: true }).click();
    }
    await expect(again.getByText('Nenhuma cifra com este número')).toBeVisible();
    await again.getByRole('button', { name: 'Apagar' }).click();
    await expect(again.getByText('Lar Celestial')).toBeVisible();
    await again.getByRole('button', { name: 'Abrir' }).click();
    await expect(webPage(page).getByText('Cifra do hino 12')).toBeVisible();
    await expect(
      top(page, 'Web view page').getByLabel('Ferramentas de leitura').getByText('Tom: C'),
    ).toBeVisible();
  });
});
