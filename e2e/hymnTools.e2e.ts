/*
 * Exercises two things the app remembers about hymn pages: the favourites and recent lists, and
 * the key a chord sheet was last moved to. The first test hands ready-made lists to openApp,
 * removes and restores a favourite, clears the recent pages and reloads to see what lasted. The
 * second changes the key inside a sheet and then reads the result back in the index that links to
 * it.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, resetFixtures, screenshot, top, webPage } from './helpers';
import { expectNoEnglishRuntimeText } from './runtimeTexts';

test.beforeEach(resetFixtures);

const ARCHIVE = 'downloaded_assets/htmlarchive_1671774495_ab8b0b665d';
/**
 * Builds an entry in the shape both lists are stored in. Only the file name is padded to two
 * digits: hymn(1, …) points at hino01.htm while its number stays 1.
 */
const hymn = (number: number, title: string) => ({
  page: `${ARCHIVE}/hino${String(number).padStart(2, '0')}.htm`,
  title,
  number,
});

async function openFavourites(page: Page) {
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  await page.getByRole('button', { name: 'Favoritos' }).click();
  return top(page, 'Página da web');
}

test.describe('kept pages', () => {
  test('a removed favourite comes back in its place with Desfazer; cleared recent pages stay cleared after a reload', async ({
    page,
  }) => {
    const kept = [
      hymn(1, 'Louvor da Manhã'),
      hymn(2, 'O Senhor é o Meu Pastor'),
      hymn(3, 'Celebrai com Júbilo'),
    ];
    await openApp(page, {
      launchNoticeShown: 'true',
      favourites: JSON.stringify(kept),
      recentPages: JSON.stringify([
        hymn(5, 'Graça Sem Medida'),
        hymn(2, 'O Senhor é o Meu Pastor'),
      ]),
    });
    const favourites = await openFavourites(page);
    // The name must start with the hymn number, which leaves out the "Remover dos favoritos"
    // buttons. Three favourites and two recent pages give 5 rows; hymn 2 is in both lists and
    // counts twice.
    const rows = favourites.getByRole('button', { name: /^\d+ .* Letras dos Hinos$/ });
    await expect(rows).toHaveCount(5);

    await favourites
      .getByRole('button', { name: 'Remover dos favoritos: O Senhor é o Meu Pastor' })
      .click();
    await expect(page.getByText('“O Senhor é o Meu Pastor” saiu dos favoritos')).toBeVisible();
    await expectNoEnglishRuntimeText(page, 'favourite-removed-snack-bar');
    await expect(
      favourites.getByRole('button', { name: 'Remover dos favoritos: O Senhor é o Meu Pastor' }),
    ).toHaveCount(0);
    await screenshot(page, 'favourite-removed-undo');
    await page.getByRole('button', { name: 'Desfazer' }).click();
    const removeButtons = favourites.getByRole('button', { name: /^Remover dos favoritos: / });
    await expect(removeButtons).toHaveCount(3);
    // evaluateAll reads the labels once without retrying, so the count of 3 above has to settle
    // first. Hymn 2 was removed from the middle: putting it back at the end would read 1, 3, 2 and
    // fail here.
    expect(
      await removeButtons.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(kept.map((k) => `Remover dos favoritos: ${k.title}`));

    await favourites.getByRole('button', { name: 'Limpar recentes' }).click();
    await expect(page.getByText('Recentes limpos')).toBeVisible();
    await expect(favourites.getByText('Nenhuma página aberta ainda.')).toBeVisible();
    await expect(favourites.getByRole('button', { name: 'Limpar recentes' })).toHaveCount(0);
    await screenshot(page, 'recent-cleared');

    await page.reload();
    const again = await openFavourites(page);
    await expect(again.getByRole('button', { name: /^Remover dos favoritos: / })).toHaveCount(3);
    await expect(again.getByText('Nenhuma página aberta ainda.')).toBeVisible();
  });
});

test('the chord index names the key a moved sheet is kept in', async ({ page }) => {
  await openApp(page);
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Cifras dos Hinos', exact: true })
    .click();
  const louvor = webPage(page).getByRole('link', { name: /Louvor da Manhã/ });
  // The end anchor matters: an index row that already named a played key would not match.
  await expect(louvor).toHaveText(/Tom de G$/);
  await louvor.click();
  const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
  await bar.getByRole('button', { name: 'Subir meio tom' }).click();
  await bar.getByRole('button', { name: 'Subir meio tom' }).click();
  await expect(bar.getByText('Tom: A (+2)')).toBeVisible();
  await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
  // Two semitones up from G pass G sharp and reach A. The same locator is looked up afresh after
  // going back, so it sees the updated row.
  await expect(louvor).toHaveText(/Tom de G\s*tocada em A$/);
  // The sheet that was not touched still ends in its own key, which shows the change is kept per
  // sheet.
  await expect(webPage(page).getByRole('link', { name: /Celebrai com Júbilo/ })).toHaveText(
    /Tom de C$/,
  );
  await screenshot(page, 'chord-index-kept-key');
});
