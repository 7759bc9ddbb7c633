/*
 * Follows the stack of screens as tiles, tabs, drawer items, links and feed cards push pages and
 * the back button takes them off. Visible headings show which page is on top, while counting the
 * screens of one name shows how many lie on the stack, covered ones included. Lines from devLog
 * add what the screen cannot show, such as the order in which observers were told of a move. Tests
 * that visit several pages return to the dashboard between them, because the next tap starts
 * there.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { codeLoaded, devLog, openApp, resetFixtures, screenOf, screenshot, top } from './helpers';

test.beforeEach(resetFixtures);

/**
 * The dashboard's route as it appears in the navigation lines of the log, on either side of the
 * arrow.
 */
const dashboardPath = '/dashboard_1671773665_f42c2e15c2';

/**
 * Presses back on the topmost screen of the given name, so it also works when several screens
 * share that name. It does not wait for the page to leave; callers check that themselves.
 */
async function goBack(page: Page, screenName: string) {
  await top(page, screenName).getByRole('button', { name: 'Voltar', exact: true }).click();
}

test('each tile opens its page over the dashboard and back returns', async ({ page }) => {
  await openApp(page);
  const opened: [string, string][] = [
    ['Letras dos Hinos', 'Página da web'],
    ['Hinos no Youtube', 'Página de vídeos'],
    ['Site hinário', 'Página de notícias'],
  ];
  for (const [tile, screenName] of opened) {
    await top(page, 'Página inicial').getByRole('button', { name: tile }).click();
    await expect(top(page, screenName).getByRole('heading', { name: tile })).toBeVisible();
    await goBack(page, screenName);
    await expect(
      top(page, 'Página inicial').getByRole('heading', { name: 'Vesperine' }),
    ).toBeVisible();
    // Waits until the page is really gone and not just covered, so each round starts from the
    // dashboard alone.
    await expect(screenOf(page, screenName)).toHaveCount(0);
  }
  // Each move reached the observers in order: orientation first, then the breadcrumb.
  const lines = (await devLog(page)).filter((l) =>
    /^(ScreenOrientation#|CrashReporter#navigation)/.test(l),
  );
  // The news page is the last tile of the loop, and its pop is looked up as a whole line, both
  // routes included.
  const pop = lines.indexOf(
    `CrashReporter#navigation pop /rss_1671813099_9b45fff160 -> ${dashboardPath}`,
  );
  // A missing line gives -1 and a line at the very start gives 0. Anything above 0 guarantees that
  // the entry before it, read next, exists.
  expect(pop).toBeGreaterThan(0);
  expect(lines[pop - 1]).toMatch(/^ScreenOrientation#setPreferredOrientations landscapeRight,/);
  // Leaving a page runs the listeners' checks for it once more, without a second push.
  await expect
    .poll(async () =>
      (await devLog(page)).filter((l) => l.includes('"screen_view"') && l.includes('Site hinário')),
    )
    .toHaveLength(2);
  expect(await screenOf(page, 'Página de notícias').count()).toBe(0);
});

test('once the first screen is up, every page and panel opens without the network', async ({
  page,
  context,
}) => {
  await openApp(page);
  // An archive page, opened online, links the about page.
  await top(page, 'Página inicial').getByRole('button', { name: 'Antífonas' }).click();
  const aboutLink = top(page, 'Página da web')
    .frameLocator('iframe')
    .getByRole('link', { name: 'Sobre o aplicativo' });
  // The link sits inside the archive page's frame, so seeing it proves that the page itself has
  // arrived before the network is cut.
  await expect(aboutLink).toBeVisible();
  // Has to come before going offline: code still on its way at that point could no longer be
  // fetched, and the pages below would fail to open.
  await codeLoaded(page);
  await context.setOffline(true);

  await aboutLink.click();
  await expect(top(page, 'Página Sobre').getByRole('heading', { name: 'About' })).toBeVisible();
  // The about page lies on top of the archive page, so it takes two steps back to reach the
  // dashboard.
  await goBack(page, 'Página Sobre');
  await goBack(page, 'Página da web');
  const tiles: [string, string][] = [
    ['Hinos no Youtube', 'Página de vídeos'],
    ['Site hinário', 'Página de notícias'],
  ];
  for (const [tile, screenName] of tiles) {
    await top(page, 'Página inicial').getByRole('button', { name: tile }).click();
    await expect(top(page, screenName).getByRole('heading', { name: tile })).toBeVisible();
    await goBack(page, screenName);
  }
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  await page.getByRole('button', { name: 'Favoritos' }).click();
  await expect(
    top(page, 'Página da web').getByRole('heading', { name: 'Favoritos' }).first(),
  ).toBeVisible();
  await goBack(page, 'Página da web');
  await top(page, 'Página inicial').getByRole('button', { name: 'Pesquisar', exact: true }).click();
  await top(page, 'Página inicial').getByPlaceholder('Pesquisar').pressSequentially('cifra');
  await expect(
    top(page, 'Página inicial')
      .getByLabel('Resultados da pesquisa')
      .getByRole('button', { name: /Cifras dos Hinos/ }),
  ).toBeVisible();
});

test('the drawer opens from the menu button and its items navigate', async ({ page }) => {
  await openApp(page);
  // Only one of the drawer and the page is in the accessibility tree at a time.
  const tile = screenOf(page, 'Página inicial').getByRole('button', { name: 'Hinos no Youtube' });
  const item = page.getByRole('button', { name: 'Hinos no Youtube' });
  await expect(item).toHaveCount(1);
  await expect(tile).toHaveCount(1);
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  await expect(tile).toHaveCount(0);
  await expect(item).toHaveCount(1);
  await expect(item).toBeVisible();
  // Let the slide-in finish before the picture.
  await expect.poll(async () => (await item.boundingBox())?.x).toBe(0);
  await expect(page.getByText('Vesperine', { exact: true }).last()).toBeVisible();
  await screenshot(page, 'drawer');
  await item.click();
  await expect(
    top(page, 'Página de vídeos').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
  await goBack(page, 'Página de vídeos');
  await expect(top(page, 'Página inicial')).toBeVisible();
  // The drawer closed before the move.
  await expect(page.getByRole('button', { name: 'Abrir menu de navegação' })).toBeVisible();
});

test('a tab opens its page with the dashboard below', async ({ page }) => {
  await openApp(page);
  await top(page, 'Página inicial').getByRole('tab', { name: 'Cifras' }).click();
  const chords = top(page, 'Página da web');
  await expect(chords.getByRole('heading', { name: 'Cifras dos Hinos' })).toBeVisible();
  // The page opened by a tab shows that tab as selected, while the dashboard underneath keeps
  // "Início" selected, as checked after going back.
  await expect(chords.getByRole('tab', { name: 'Cifras' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screenshot(page, 'tab-chords');
  await goBack(page, 'Página da web');
  await expect(
    top(page, 'Página inicial').getByRole('heading', { name: 'Vesperine' }),
  ).toBeVisible();
  await expect(top(page, 'Página inicial').getByRole('tab', { name: 'Início' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"Início" on the dashboard pushes a second dashboard', async ({ page }) => {
  await openApp(page);
  await expect(screenOf(page, 'Página inicial')).toHaveCount(1);
  await top(page, 'Página inicial').getByRole('tab', { name: 'Início' }).click();
  // The tab does not notice that its page is already showing: the count goes from 1 to 2, and the
  // log has a push from the dashboard's route to itself.
  await expect(screenOf(page, 'Página inicial')).toHaveCount(2);
  expect(await devLog(page)).toContain(
    `CrashReporter#navigation push ${dashboardPath} -> ${dashboardPath}`,
  );
});

test('a header link that cannot be launched is reported and the page stays', async ({ page }) => {
  await openApp(page);
  // Replaced after the app has loaded, since a page load would bring the browser's own window.open
  // back.
  await page.evaluate(() => {
    // The web launcher opens new tabs; a refusal stands in for an app that is missing.
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await top(page, 'Página inicial').getByRole('link', { name: 'Mapa' }).click();
  // The filter keeps just the launch and error lines, and toEqual compares the full list in order:
  // the check, one launch attempt, one report. A second attempt or report would fail it.
  await expect
    .poll(async () => (await devLog(page)).filter((l) => /geo:0,0\?q=|captureException/.test(l)))
    .toEqual([
      'Links#canOpen geo:0,0?q=',
      'Links#openExternal geo:0,0?q=',
      expect.stringMatching(/^CrashReporter#captureException blocked/),
    ]);
  await expect(screenOf(page, 'Página inicial')).toHaveCount(1);
});

/** Two taps that both land before the first page is up (a phone's double tap mid-transition). */
const twoQuickTaps = (target: Locator) =>
  target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });

test('a double tap on a tile, a tab, a drawer item or a feed card opens one page', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = () => top(page, 'Página inicial');
  // Waiting for a count of 0 makes sure the next double tap is counted from a clean stack, without
  // a page that is still leaving.
  const backToDashboard = async (screenName: string) => {
    await goBack(page, screenName);
    await expect(screenOf(page, screenName)).toHaveCount(0);
    await expect(dashboard().getByRole('heading', { name: 'Vesperine' })).toBeVisible();
  };

  await twoQuickTaps(dashboard().getByRole('button', { name: 'Site hinário' }));
  await expect(
    top(page, 'Página de notícias').getByRole('heading', { name: 'Site hinário' }),
  ).toBeVisible();
  // A count of 1 is met as soon as the first page is there, so checking at once could miss a
  // second one that arrives late. The half second gives it time to show; the same pause follows
  // the other double taps.
  await page.waitForTimeout(500);
  await expect(screenOf(page, 'Página de notícias')).toHaveCount(1);

  // A card of the feed: one in-app browser page over the feed.
  await twoQuickTaps(top(page, 'Página de notícias').getByText('Ensaio do coral & convite'));
  await expect(
    page.getByRole('button', { name: 'Compartilhar', exact: true }).last(),
  ).toBeVisible();
  await page.waitForTimeout(500);
  // The in-app browser shares its screen name with the feed, so 2 means the feed and one browser
  // page. A second browser page would make it 3.
  await expect(screenOf(page, 'Página de notícias')).toHaveCount(2);
  // The first step back takes off only the browser page and leaves the feed; backToDashboard then
  // removes the feed itself.
  await goBack(page, 'Página de notícias');
  await expect(screenOf(page, 'Página de notícias')).toHaveCount(1);
  await backToDashboard('Página de notícias');

  await twoQuickTaps(dashboard().getByRole('tab', { name: 'Cifras' }));
  await expect(
    top(page, 'Página da web').getByRole('heading', { name: 'Cifras dos Hinos' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await expect(screenOf(page, 'Página da web')).toHaveCount(1);
  await backToDashboard('Página da web');

  // A real double click on a drawer item, which stays in reach while the drawer closes.
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  const item = page.getByRole('button', { name: 'Hinos no Youtube' });
  // The drawer slides in from the side, so its item is clicked only once it rests at the left
  // edge.
  await expect.poll(async () => (await item.boundingBox())?.x).toBe(0);
  await item.dblclick();
  await expect(
    top(page, 'Página de vídeos').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await expect(screenOf(page, 'Página de vídeos')).toHaveCount(1);
  await backToDashboard('Página de vídeos');

  // Once a page is up, the same tile opens it again.
  await dashboard().getByRole('button', { name: 'Site hinário' }).click();
  // Guards against the double-tap protection outlasting its purpose: a tile that was already used,
  // and whose page has been closed, must open again.
  await expect(screenOf(page, 'Página de notícias')).toHaveCount(1);
});
