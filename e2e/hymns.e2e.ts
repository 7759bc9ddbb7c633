/*
 * Covers the way from the dashboard search to a hymn page and what can be done there: text size,
 * night colours, transposing, keeping and sharing. The tests go through search or openFromSearch,
 * which type a query and pick a result row, and then work on the reading tools or inside the
 * page's frame. Effects with nothing to see on the page, such as keeping the screen awake or
 * sharing, are read from the lines devLog returns. Tests of remembered state reload the page and
 * walk the same way again.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  devLog,
  expectNightPage,
  openApp,
  resetFixtures,
  screenOf,
  screenshot,
  top,
  webPage,
} from './helpers';

test.beforeEach(resetFixtures);

/**
 * Types key by key and returns the result list without waiting for it to fill. Callers therefore
 * use retrying assertions or clicks on its rows. It has to start from the dashboard with the
 * search still closed.
 */
async function search(page: Page, text: string) {
  const dashboard = top(page, 'Página inicial');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  const field = dashboard.getByPlaceholder('Pesquisar');
  await field.pressSequentially(text);
  return dashboard.getByLabel('Hinos encontrados');
}

test.describe('search finds hymns', () => {
  test('"12" lists hymn 12 first; a tap opens it in its archive and back returns to the search', async ({
    page,
  }) => {
    await openApp(page);
    const hymns = await search(page, '12');
    const rows = hymns.getByRole('button');
    // Lyrics in row 0 and chords in row 1 is the order that openFromSearch callers count on when
    // they pass a row number.
    await expect(rows.first()).toHaveAccessibleName(/^12 Lar Celestial .* Letras dos Hinos$/);
    await expect(rows.nth(1)).toHaveAccessibleName(/^12 Lar Celestial .* Cifras dos Hinos$/);
    await rows.first().click();
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    await expect(
      top(page, 'Página da web').getByRole('heading', { name: 'Letras dos Hinos' }),
    ).toBeVisible();

    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    // The query is still in the field, so going back uncovers the same search instead of a fresh
    // dashboard.
    await expect(top(page, 'Página inicial').getByPlaceholder('Pesquisar')).toHaveValue('12');
    await expect(top(page, 'Página inicial').getByLabel('Hinos encontrados')).toBeVisible();
  });

  test('a line typed without accents lands on its hymn, the match marked', async ({ page }) => {
    await openApp(page);
    const hymns = await search(page, 'ruas sao de ouro');
    const first = hymns.getByRole('button').first();
    // The row's name carries the matching line with its accents between title and archive,
    // although the query had none.
    await expect(first).toHaveAccessibleName(
      /Lar Celestial As ruas são de ouro, de jaspe é o muro, Letras dos Hinos$/,
    );
    // The activity results keep their place above the hymns.
    await screenshot(page, 'search-hymn-results');
    await first.click();
    await expect(webPage(page).getByText('As ruas são de ouro, de jaspe é o muro,')).toBeVisible();
  });

  test('hymn results come under the activity results', async ({ page }) => {
    await openApp(page);
    const hymns = await search(page, 'hinos');
    const results = top(page, 'Página inicial').getByLabel('Resultados da pesquisa');
    // The hymns answer a moment after the last key: read the list once they are in it.
    await expect(hymns.getByRole('button', { name: /Celebrai com Júbilo/ }).first()).toBeVisible();
    // Takes one snapshot of the names in list order. Rows without an aria-label fall back to their
    // visible text, with line breaks squeezed to single spaces because the dot in the pattern
    // below does not match a line break.
    const labels = await results
      .getByRole('button')
      .evaluateAll((els) =>
        els.map(
          (el) =>
            el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.replace(/\s+/g, ' '),
        ),
      );
    // A hymn row starts with its number. The activity called "Letras dos Hinos" has none, so it is
    // told apart from a lyrics row that ends in the same words.
    const hymnRow = /^\d+ .* (Letras dos Hinos|Cifras dos Hinos|Antífonas)$/;
    const firstHymn = labels.findIndex((l) => hymnRow.test(l));
    // findIndex gives -1 when there is no hymn row and 0 when a hymn leads the list; asking for
    // more than 0 rules out both.
    expect(firstHymn).toBeGreaterThan(0);
    expect(labels.slice(0, firstHymn)).toContain('Letras dos Hinos');
    // From the first hymn on, every row must be a hymn, so no activity may be mixed in further
    // down.
    expect(labels.slice(firstHymn).every((l) => hymnRow.test(l))).toBe(true);
    expect(labels.slice(firstHymn).some((l) => /Celebrai com Júbilo/.test(l))).toBe(true);
    await screenshot(page, 'search-hinos');
  });
});

/** Opens hymn or chord sheet `n` from the dashboard search: row 0 lyrics, row 1 chords. */
async function openFromSearch(page: Page, query: string, row: number) {
  const hymns = await search(page, query);
  await hymns.getByRole('button').nth(row).click();
  // Waits for the reading tools, so callers can press their buttons straight away.
  await expect(top(page, 'Página da web').getByLabel('Ferramentas de leitura')).toBeVisible();
}

/**
 * Reads the zoom from the root element inside the page's frame, not from the app around it. The
 * computed value is a string, hence the comparisons with '2' and '1.75'.
 */
const zoom = (page: Page) =>
  webPage(page)
    .locator('html')
    .evaluate((html) => getComputedStyle(html).zoom);

test.describe('reading a packaged page', () => {
  test('the text size is remembered across a reload and lyrics never scroll sideways', async ({
    page,
  }) => {
    await openApp(page);
    await openFromSearch(page, '12', 0);
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    const larger = bar.getByRole('button', { name: 'Aumentar o texto' });
    // Each click waits until the button is enabled, so the loop passes only if five steps are
    // available from the starting size. The check after it shows that the fifth step reached the
    // limit.
    for (let i = 0; i < 5; i++) await larger.click();
    await expect(larger).toBeDisabled();
    await expect.poll(() => zoom(page)).toBe('2');
    // Content wider than the viewport would make this difference positive. It is measured at the
    // largest size, where long lines are most likely to overflow.
    const overflow = await webPage(page)
      .locator('html')
      .evaluate((html) => html.scrollWidth - html.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await screenshot(page, 'hymn-largest-text');

    await page.reload();
    await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
    await top(page, 'Página inicial').getByRole('button', { name: 'Antífonas' }).click();
    // Every packaged page takes the size, archive indexes too.
    await expect.poll(() => zoom(page)).toBe('2');
    // One step down from 2 gives 1.75, which shows that the buttons carry on from the remembered
    // size and not from the default.
    await top(page, 'Página da web').getByRole('button', { name: 'Diminuir o texto' }).click();
    await expect.poll(() => zoom(page)).toBe('1.75');
  });

  test('the screen stays on while a packaged page is on top, and sleeps again after', async ({
    page,
  }) => {
    await openApp(page);
    await openFromSearch(page, 'graca', 0);
    // The log is polled because the call may be recorded after the reading tools appear. Only the
    // start of the line is matched, so its arguments are left open.
    await expect
      .poll(() => devLog(page))
      .toContainEqual(expect.stringMatching(/^KeepAwake#activate /));
    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect
      .poll(() => devLog(page))
      .toContainEqual(expect.stringMatching(/^KeepAwake#deactivate /));
  });

  test('at night the page turns dark with light text, chords still in their own colour', async ({
    page,
  }) => {
    // Set before the app opens, so the first render already sees the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await openFromSearch(page, '12', 1);
    await expectNightPage(page);
    const colours = await webPage(page)
      .locator('pre')
      .first()
      .evaluate((pre) => ({
        text: getComputedStyle(pre).color,
        chord: getComputedStyle(pre.querySelector('.acorde')!).color,
      }));
    // Computed colours come back in rgb() form whatever notation the stylesheet uses, so the
    // strings can be compared exactly. Both are read from the same sheet to show that chords do
    // not take over the text colour.
    expect(colours).toEqual({ text: 'rgb(227, 230, 228)', chord: 'rgb(255, 138, 128)' });
    await screenshot(page, 'chords-night');
    // Back leads to the search with its results still listed, so the lyrics in the first row can
    // be opened without typing again.
    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    await top(page, 'Página inicial')
      .getByLabel('Hinos encontrados')
      .getByRole('button')
      .first()
      .click();
    await expectNightPage(page);
    await screenshot(page, 'hymn-night');
  });

  test('a chord sheet moves up and down by semitones, remembered for that sheet', async ({
    page,
  }) => {
    await openApp(page);
    await openFromSearch(page, '12', 1);
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    await expect(bar.getByText('Tom: C')).toBeVisible();
    // The second row of the sheet holds a line of lyrics together with its chords. Checking the
    // words first makes sure the chord read later belongs to the expected line.
    const firstChords = webPage(page).locator('pre .vs-row').nth(1);
    await expect(firstChords).toContainText('Além do rio escuro');
    await bar.getByRole('button', { name: 'Subir meio tom' }).click();
    await bar.getByRole('button', { name: 'Subir meio tom' }).click();
    await expect(bar.getByText('Tom: D (+2)')).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('D');
    // Chord text may carry trailing spaces, which the pattern allows for.
    await expect(firstChords.locator('.acorde').first()).toHaveText(/^D\s*$/);
    // Every chord moves by the same two semitones and keeps its suffix: the sheet in C has C F Am
    // D7 G G7, which becomes D G Bm E7 A A7.
    await expect(webPage(page).getByText(/Acordes: D G Bm E7 A A7/)).toBeVisible();
    await screenshot(page, 'chords-transposed');

    await page.reload();
    await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
    await openFromSearch(page, '12', 1);
    // The bar locator was made before the reload but is resolved on each use, so it finds the new
    // toolbar.
    await expect(bar.getByText('Tom: D (+2)')).toBeVisible();
    await bar.getByRole('button', { name: 'Baixar meio tom' }).click();
    await bar.getByRole('button', { name: 'Baixar meio tom' }).click();
    // Two steps down from +2 come to 0. The exact match matters here: a loose one would also
    // accept a label with an offset still behind the key.
    await expect(bar.getByText('Tom: C', { exact: true })).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('C');
  });
});

test.describe('keeping and sharing', () => {
  test('a starred hymn is under Favoritos after a reload, opens from there and can be removed', async ({
    page,
  }) => {
    await openApp(page);
    await openFromSearch(page, '12', 0);
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    await bar.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    // The star button changes its name once the hymn is kept. Waiting for that keeps the reload
    // from coming before the app has reacted to the tap.
    await expect(bar.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();

    await page.reload();
    await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
    await top(page, 'Página inicial')
      .getByRole('button', { name: 'Abrir menu de navegação' })
      .click();
    await page.getByRole('button', { name: 'Favoritos' }).click();
    const favourites = top(page, 'Página da web');
    await expect(favourites.getByRole('heading', { name: 'Favoritos' }).first()).toBeVisible();
    // The hymn was also opened a moment ago, so it can be listed among the recent pages as well;
    // first() keeps the locator to one element.
    await expect(
      favourites.getByRole('button', { name: /^12 Lar Celestial Letras dos Hinos/ }).first(),
    ).toBeVisible();
    await screenshot(page, 'favourites');

    await favourites
      .getByRole('button', { name: /^12 Lar Celestial/ })
      .first()
      .click();
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    // The hymn and Favoritos are both screens named "Página da web". After going back, top finds
    // Favoritos, where the remove button is.
    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    await top(page, 'Página da web')
      .getByRole('button', { name: 'Remover dos favoritos: Lar Celestial' })
      .click();
    await expect(top(page, 'Página da web').getByText(/Nenhum favorito ainda/)).toBeVisible();
  });

  test('a stored favourite whose page is gone is left out without an error', async ({ page }) => {
    // Two kinds of bad data at once: a favourite whose file hino99.htm does not exist, and a
    // recent list that is not valid JSON. The second has to read as an empty list and not stop the
    // screen from opening.
    await openApp(page, {
      launchNoticeShown: 'true',
      favourites: JSON.stringify([
        {
          page: 'downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino99.htm',
          title: 'A Grande Assembleia',
          number: 99,
        },
        {
          page: 'downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino05.htm',
          title: 'Graça Sem Medida',
          number: 5,
        },
      ]),
      recentPages: '{not json',
    });
    await top(page, 'Página inicial')
      .getByRole('button', { name: 'Abrir menu de navegação' })
      .click();
    await page.getByRole('button', { name: 'Favoritos' }).click();
    const favourites = top(page, 'Página da web');
    await expect(favourites.getByRole('button', { name: /^5 Graça Sem Medida/ })).toBeVisible();
    // Checked after the good row is visible, because a count of 0 would also pass while the list
    // is still empty.
    await expect(favourites.getByText('A Grande Assembleia')).toHaveCount(0);
    await expect(favourites.getByText('Nenhuma página aberta ainda.')).toBeVisible();
  });

  test('Favoritos keeps the good favourites beside a bad one, after a reload too', async ({
    page,
  }) => {
    const good = (n: number, title: string) => ({
      page: `downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino${String(n).padStart(2, '0')}.htm`,
      title,
      number: n,
    });
    // Of the four entries, the one without a page is dropped and the repeated hymn 5 is folded
    // into one row, which leaves hymns 5 and 12.
    await openApp(page, {
      launchNoticeShown: 'true',
      favourites: JSON.stringify([
        good(5, 'Graça Sem Medida'),
        { title: 'sem página' },
        good(12, 'Lar Celestial'),
        good(5, 'Graça Sem Medida'),
      ]),
    });
    const openFavourites = async () => {
      await top(page, 'Página inicial')
        .getByRole('button', { name: 'Abrir menu de navegação' })
        .click();
      await page.getByRole('button', { name: 'Favoritos' }).click();
      return top(page, 'Página da web');
    };
    // The first pass reads the seeded list and the second reads what is there after a reload, so
    // opening Favoritos must not lose the good entries.
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
      }
      const favourites = await openFavourites();
      await expect(favourites.getByRole('button', { name: /^5 Graça Sem Medida/ })).toHaveCount(1);
      await expect(favourites.getByRole('button', { name: /^12 Lar Celestial/ })).toBeVisible();
      await expect(favourites.getByText(/Nenhum favorito ainda/)).toHaveCount(0);
    }
    await screenshot(page, 'favourites-with-a-bad-entry');
  });

  test('share on a hymn page sends its number, title and text', async ({ page }) => {
    await openApp(page);
    await openFromSearch(page, '12', 0);
    await top(page, 'Página da web')
      .getByLabel('Ferramentas de leitura')
      .getByRole('button', { name: 'Compartilhar' })
      .click();
    // The shared text spans several lines, so [\s\S]* is used to skip the verses up to the closing
    // store link. "12. Lar Celestial" has to appear twice, at the head of the text and as the
    // subject.
    await expect
      .poll(async () => (await devLog(page)).find((l) => l.startsWith('Share#share')))
      .toMatch(
        /^Share#share text=12\. Lar Celestial\n\n1\. Além do rio escuro, além do mar de dor,\n[\s\S]*Vesperine · https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.quillet\.dev000000\.app000000 subject=12\. Lar Celestial$/,
      );
  });
});
