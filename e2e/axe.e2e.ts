/*
 * Brings the app into one state after another and runs expectAccessible on it, with a label that
 * names the state. Before a scan the tests wait for something that belongs to that state, such as
 * a heading, a row or a changed button label, since a scan of a half-drawn page would tell little.
 * openTile, searchHymns and openHymn hold the routes that several tests share, and all three start
 * from the dashboard. Some tests scan more than once along one route, so a later scan depends on
 * the steps before it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  control,
  expectNightPage,
  fixturesUrl,
  openApp,
  resetFixtures,
  screenOf,
  top,
  webPage,
  openAlphabeticIndex,
} from './helpers';

test.beforeEach(resetFixtures);

async function openTile(page: Page, title: string, screenName: string) {
  await top(page, 'Página inicial').getByRole('button', { name: title, exact: true }).click();
  // The heading in the app bar shows that the page has opened; content inside a frame may still be
  // loading, so callers wait for that themselves.
  await expect(top(page, screenName).getByRole('heading', { name: title })).toBeVisible();
}

test('the welcome dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vamos louvar ao Senhor!')).toBeVisible();
  await expectAccessible(page, 'welcome-dialog');
});

test('the dashboard, with the drawer open', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, 'dashboard');
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  const item = page.getByRole('button', { name: 'Hinos no Youtube' });
  // The drawer slides in, and its item reaches x = 0 only at the end. Until the item has a box the
  // value is undefined, and the poll goes on.
  await expect.poll(async () => (await item.boundingBox())?.x).toBe(0);
  await expectAccessible(page, 'drawer');
});

test('the search, with results and with none', async ({ page }) => {
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  const field = dashboard.getByPlaceholder('Pesquisar');
  await field.pressSequentially('hinos');
  await expect(
    dashboard.getByLabel('Resultados da pesquisa').getByRole('button').first(),
  ).toBeVisible();
  await expectAccessible(page, 'search-results');
  // Replaces the whole text in one step, so the field stays open and goes straight from matches to
  // none.
  await field.fill('xyz');
  await expect(dashboard.getByText('Nenhum resultado encontrado')).toBeVisible();
  await expectAccessible(page, 'search-no-matches');
});

test('an archive index and a hymn inside its frame', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Letras dos Hinos', 'Página da web');
  // openTile has only seen the title in the app bar; this waits for the archive's own heading
  // inside the frame.
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  await expectAccessible(page, 'archive-index');
  await webPage(page)
    .getByRole('link', { name: /Louvor da Manhã/ })
    .click();
  await expect(webPage(page).getByRole('heading', { name: 'Louvor da Manhã' })).toBeVisible();
  await expectAccessible(page, 'archive-hymn');
});

test('the feed and a post in the in-app browser', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Site hinário', 'Página de notícias');
  // A post's title shows that the feed has loaded, so its rows are part of the scan.
  await expect(
    top(page, 'Página de notícias').getByText('Ensaio do coral & convite'),
  ).toBeVisible();
  await expectAccessible(page, 'feed');
  await top(page, 'Página de notícias').getByText('Ensaio do coral & convite').click();
  await expect(webPage(page).getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  await expectAccessible(page, 'in-app-browser');
});

test('the playlist, the player with both tabs and the speed menu', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Hinos no Youtube', 'Página de vídeos');
  const list = top(page, 'Página de vídeos');
  await expect(list.getByText('Coral Vesperine').first()).toBeVisible();
  await expectAccessible(page, 'playlist');
  await list.getByText('Coral Vesperine').first().click();
  const player = top(page, 'Página de vídeos');
  // The player has the same screen name as the list it was opened from, so this label is what
  // tells the two apart.
  await expect(player.getByText('Descrição:')).toBeVisible();
  await expectAccessible(page, 'player-description');
  await player.getByRole('tab', { name: 'Lista de vídeos' }).click();
  // Waits for the entry marked as current. More than one element may carry the mark, and the
  // assertion accepts only a single match, hence the last.
  await expect(player.locator('[aria-current="true"]').last()).toBeVisible();
  await expectAccessible(page, 'player-playlist');
  await player.getByText('Velocidade').click();
  // Looked up on the page and not inside the player, so it does not matter where the menu is
  // attached.
  await expect(page.getByRole('menuitem', { name: 'Normal' })).toBeVisible();
  await expectAccessible(page, 'player-speed-menu');
});

test('the website', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Hinos MP3', 'Página da web');
  // The test build points it at a dead port: the packaged error page shows.
  await expect(webPage(page).locator('body')).not.toBeEmpty();
  await expectAccessible(page, 'website');
});

test('the about page', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Antífonas', 'Página da web');
  await webPage(page).getByRole('link', { name: 'Sobre o aplicativo' }).click();
  await expect(top(page, 'Página Sobre').getByRole('heading', { name: 'About' })).toBeVisible();
  await expectAccessible(page, 'about');
});

test('the rate dialog', async ({ page }) => {
  // The same stored values as in the Escape test: the earliest date has passed, three launches are
  // counted and the welcome dialog is out of the way.
  await openApp(page, {
    launchNoticeShown: 'true',
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '3',
  });
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toBeVisible();
  await expectAccessible(page, 'rate-dialog');
});

test('the promotional banner and its dialog', async ({ page }) => {
  // The answer is set before the app opens, so it is in place whenever the app asks for it.
  await control('gamification', {
    config: {
      type: 'banner',
      title: 'Desafio da semana',
      text: 'Cante três hinos novos e ganhe uma medalha.',
      buttonText: 'Participar',
      titleColor: '#2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Lato',
      textSize: 14,
      url: `${fixturesUrl}/gamification/page.html`,
      isEnabled: true,
      activityPaths: ['/rss_1671813099_9b45fff160'],
    },
  });
  // Installed before the app loads, so the timers the app starts run on the test's clock.
  await page.clock.install();
  await openApp(page);
  await openTile(page, 'Site hinário', 'Página de notícias');
  // Moves the clock on by five minutes (300 000 ms), after which the banner is due, without the
  // test waiting that long.
  await page.clock.fastForward(300_000);
  const promotion = page.getByLabel('Promoção');
  await expect(promotion.getByText('Desafio da semana')).toBeVisible();
  await expectAccessible(page, 'promotional-banner', ['[aria-label="Promoção"]']);
  await promotion.getByRole('button', { name: 'Participar' }).click();
  // The dialog's frame is the last one in the page; others may exist before it.
  await expect(page.frameLocator('iframe').last().getByText('Promoção')).toBeVisible();
  await expectAccessible(page, 'promotional-dialog');
});

async function searchHymns(page: Page, text: string) {
  const dashboard = top(page, 'Página inicial');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  await dashboard.getByPlaceholder('Pesquisar').pressSequentially(text);
  const hymns = dashboard.getByLabel('Hinos encontrados');
  // Waiting for the first row lets callers pick a row by its position. It also means that a search
  // without hits fails here.
  await expect(hymns.getByRole('button').first()).toBeVisible();
  return hymns;
}

/** Row 0 of "12" is the lyrics, row 1 the chord sheet. */
async function openHymn(page: Page, row: number) {
  // Positions count from zero, so this relies on the order of the results: a change in ranking
  // would open another page.
  await (await searchHymns(page, '12')).getByRole('button').nth(row).click();
  const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
  await expect(bar).toBeVisible();
  // Lyrics and chord sheet carry the same heading, so one check serves both rows.
  await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
  return bar;
}

test('the search with hymn results', async ({ page }) => {
  await openApp(page);
  // Typed without the tilde of "são"; the search must still find a hymn, because searchHymns waits
  // for a row.
  await searchHymns(page, 'ruas sao de ouro');
  await expectAccessible(page, 'search-hymn-results');
});

test('a hymn page with its reading controls, by day and at night', async ({ page }) => {
  await openApp(page);
  const bar = await openHymn(page, 0);
  // Larger text and a set favourite come before the scan, so it covers the controls in their
  // changed state.
  await bar.getByRole('button', { name: 'Aumentar o texto' }).click();
  await bar.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  // The button's label flips once the favourite is set, which shows that the press has taken
  // effect.
  await expect(bar.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
  await expectAccessible(page, 'hymn-reading');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The night colours must have arrived, or the second scan would repeat the one by day.
  await expectNightPage(page);
  await expectAccessible(page, 'hymn-night');
});

test('a chord sheet with its transpose controls', async ({ page }) => {
  await openApp(page);
  const bar = await openHymn(page, 1);
  await bar.getByRole('button', { name: 'Subir meio tom' }).click();
  // One semitone above C can be written as C# or as Db, and either spelling is accepted.
  await expect(bar.getByText('Tom: C# (+1)').or(bar.getByText('Tom: Db (+1)'))).toBeVisible();
  await expectAccessible(page, 'chord-sheet');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectNightPage(page);
  await expectAccessible(page, 'chord-sheet-night');
});

test('the Favoritos page, empty and with a favourite and recent pages', async ({ page }) => {
  await openApp(page);
  // Starts from the dashboard, so the test goes back there before calling it again.
  const openFavourites = async () => {
    await top(page, 'Página inicial')
      .getByRole('button', { name: 'Abrir menu de navegação' })
      .click();
    await page.getByRole('button', { name: 'Favoritos' }).click();
    await expect(
      top(page, 'Página da web').getByRole('heading', { name: 'Favoritos' }).first(),
    ).toBeVisible();
  };
  await openFavourites();
  await expect(top(page, 'Página da web').getByText(/Nenhum favorito ainda/)).toBeVisible();
  await expectAccessible(page, 'favourites-empty');

  // Loading the address again returns to the dashboard without stepping back through the pages.
  await page.goto('/');
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  const bar = await openHymn(page, 0);
  await bar.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  // Back leads to the dashboard with the search still open, so the second row can be pressed
  // without typing again.
  await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
  await top(page, 'Página inicial')
    .getByLabel('Hinos encontrados')
    .getByRole('button')
    .nth(1)
    .click();
  // Only the lyrics were made a favourite. The chord sheet is just opened, so it can show up later
  // only as a recent page, and it must be on screen before the app is loaded anew.
  await expect(top(page, 'Página da web').getByLabel('Ferramentas de leitura')).toBeVisible();
  // A fresh load drops what the app held in memory, so the entries checked next must have been
  // stored.
  await page.goto('/');
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  await openFavourites();
  const favourites = top(page, 'Página da web');
  // The hymn was both visited and made a favourite, so it may be listed twice; the first match is
  // enough.
  await expect(
    favourites.getByRole('button', { name: /^12 Lar Celestial Letras dos Hinos/ }).first(),
  ).toBeVisible();
  await expect(favourites.getByRole('button', { name: /Cifras dos Hinos/ }).first()).toBeVisible();
  await expectAccessible(page, 'favourites');
});

test('the number pad, the service list and the A–Z index', async ({ page }) => {
  await openApp(page);
  // The button's full label is "Nº, hino por número". A name given without exact matches any part
  // of it and ignores case.
  await top(page, 'Página inicial').getByRole('button', { name: 'Hino por número' }).click();
  const pad = page.getByLabel('Teclado numérico');
  // The string is walked one character at a time, so the keys 1 and 2 are pressed in turn. The
  // exact name keeps a digit from matching a longer label that contains it.
  for (const digit of '12') await pad.getByRole('button', { name: digit, exact: true }).click();
  // The title appears once the number is recognised, so the scan covers the pad with a hymn found,
  // and Abrir has something to open.
  await expect(pad.getByText('Lar Celestial')).toBeVisible();
  await expectAccessible(page, 'number-pad');
  await pad.getByRole('button', { name: 'Abrir' }).click();
  const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
  await bar.getByRole('button', { name: 'Adicionar ao culto' }).click();
  // The changed label confirms that the hymn is on the list before the page is left.
  await expect(bar.getByRole('button', { name: 'Tirar do culto' })).toBeVisible();
  await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  await page.getByRole('button', { name: 'Culto', exact: true }).click();
  const list = top(page, 'Página da web');
  // The row's remove button names the hymn's number, which proves that hymn 12 arrived on the
  // list.
  await expect(list.getByRole('button', { name: /^Tirar do culto: 12 / })).toBeVisible();
  await expectAccessible(page, 'service-list-one-hymn');
  // openTile looks for its tile on the dashboard, so the list has to be closed first.
  await list.getByRole('button', { name: 'Voltar', exact: true }).click();
  await openTile(page, 'Letras dos Hinos', 'Página da web');
  await openAlphabeticIndex(page);
  await expectAccessible(page, 'alphabetic-index');
});
