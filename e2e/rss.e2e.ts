/*
 * Runs the news page against a fixture feed whose answer `control` switches between formats and
 * failures. A test usually sets the mode, opens the app, goes to the page through `openFeed` and
 * checks the four expected titles with `titlesOnScreen`. Where timing matters, `holdRequests`
 * keeps answers back until the test lets them go. The mode has to be set before the request it
 * should affect, because the feed is asked for as the page opens.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import {
  control,
  openApp,
  pullDown,
  requestsTo,
  resetFixtures,
  screenOf,
  screenshot,
} from './helpers';

test.beforeEach(resetFixtures);

/**
 * Listed from top to bottom as the page should show them; `titlesOnScreen` returns positions in
 * this same order. A plain string matches as part of a text, while the pattern ties the third
 * title to its beginning.
 */
const newestFirst = [
  'Novo hinário disponível para download',
  'Ensaio do coral & convite',
  /^Cifras revisadas: mais de cem hinos/,
  'Hinos para o Advento (sem data)',
];
const ERROR_TEXT = 'Ocorreu um erro ao exibir as notícias.';

/** The page on top (pages below stay mounted but hidden). */
const feedPage = (page: Page) => screenOf(page, 'Página de notícias').last();

/**
 * The page counts as open once its screen is visible, which may be before any post has arrived;
 * tests that need the posts wait for them separately.
 */
async function openFeed(page: Page) {
  await page
    .getByLabel('Página inicial')
    .last()
    .getByRole('button', { name: 'Site hinário' })
    .click();
  await expect(feedPage(page)).toBeVisible();
}

/** Holds every request to `pattern` until the returned function is called, then settles it. */
async function holdRequests(page: Page, pattern: string, settle: (route: Route) => Promise<void>) {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned. One promise serves all matching requests: after the release, later ones go straight
  // to `settle`. Call this before the page makes the request, or the route misses it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await settle(route);
  });
  return release;
}

/**
 * Waits for the four titles, then returns their top edges in the order of `newestFirst`. A title
 * without a box gives -1, which breaks the ascending order unless it is the first one.
 */
async function titlesOnScreen(page: Page) {
  const list = feedPage(page).getByLabel('Notícias');
  for (const title of newestFirst) await expect(list.getByText(title)).toBeVisible();
  const tops = await Promise.all(
    newestFirst.map(async (t) => (await list.getByText(t).boundingBox())?.y ?? -1),
  );
  return tops;
}

test('the feed shows its posts as cards, newest first and undated last', async ({ page }) => {
  await openApp(page);
  await openFeed(page);
  const tops = await titlesOnScreen(page);
  // The positions equal their own sorted copy only if the titles already run down the page in the
  // expected order.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // One bare GET for the configured feed address: the one started as the page opened is
  // the one the page reads.
  const feeds = (await requestsTo('feed')).filter((r) => r.url.startsWith('/feed/posts'));
  expect(feeds).toHaveLength(1);
  expect(feeds[0]?.url).toBe('/feed/posts?alt=rss');
  expect(feeds[0]?.method).toBe('GET');
  // Rows are 105 high; the undated post has no picture box, the others do.
  const cards = feedPage(page).getByRole('link');
  await expect(cards).toHaveCount(4);
  const first = await cards.first().boundingBox();
  const second = await cards.nth(1).boundingBox();
  // Top edge to top edge, so any gap between cards counts towards the 105; rounding absorbs
  // fractions of a pixel.
  expect(Math.round(second!.y - first!.y)).toBe(105);
  await expect(feedPage(page).getByTestId(/^rss-picture/)).toHaveCount(3);
  await expect(
    feedPage(page)
      .getByRole('link', { name: /Advento/ })
      .getByTestId(/^rss-picture/),
  ).toHaveCount(0);
  // A dated post shows its date as the app's language writes it; the undated one has none.
  const dated = feedPage(page).getByRole('link', { name: /Novo hinário/ });
  await expect(dated.getByText('3 de mai. de 2023', { exact: true })).toHaveAttribute(
    'lang',
    'pt-BR',
  );
  await expect(feedPage(page).getByRole('link', { name: /Advento/ })).not.toContainText('2023');
  await page.waitForTimeout(600);
  await screenshot(page, 'rss-list');
});

test('a card stands raised on the page and sinks while it is pressed', async ({ page }) => {
  await openApp(page);
  await openFeed(page);
  const card = feedPage(page).getByRole('link').first();
  // Reads the computed style afresh at each call, so polling it follows a shadow that changes
  // gradually.
  const shadow = () => card.evaluate((el) => getComputedStyle(el).boxShadow);
  await expect.poll(shadow).toMatch(/0px 8px 12px/);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down while the shadow is polled; a full click would let go before the pressed
  // look could be seen.
  await page.mouse.down();
  await expect.poll(shadow).toMatch(/0px 2px 6px/);
  await page.mouse.up();
});

test('a Latin-1 feed that declares no charset shows the same cards', async ({ page }) => {
  await control('feed', { mode: 'latin1' });
  await openApp(page);
  await openFeed(page);
  // The expected titles hold accented letters such as those in "hinário disponível", so they are
  // found only if the bytes were decoded as Latin-1.
  const tops = await titlesOnScreen(page);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(feedPage(page).getByTestId(/^rss-picture/)).toHaveCount(3);
});

test('an Atom feed of relative links without ".html" and titles as HTML opens its posts', async ({
  page,
}) => {
  await control('feed', { mode: 'atom-web' });
  await openApp(page);
  await openFeed(page);
  const tops = await titlesOnScreen(page);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(feedPage(page).getByTestId(/^rss-picture/)).toHaveCount(3);
  await screenshot(page, 'rss-atom-web');
  await feedPage(page).getByText('Ensaio do coral & convite').click();
  const browser = page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await expect(browser.getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  // The post is requested without ".html" and with its `?m=1` query kept, which shows how the
  // relative link was resolved against the site.
  expect((await requestsTo('site')).map((r) => r.url)).toContain('/site/posts/ensaio-do-coral?m=1');
});

test('until the feed answers, a turning progress indicator holds the page', async ({ page }) => {
  // The route is in place before the app starts, so even the first feed request is held;
  // `continue` later sends it on to the fixture server.
  const answer = await holdRequests(page, '**/feed/posts**', (route) => route.continue());
  await openApp(page);
  await openFeed(page);
  const spinner = feedPage(page).getByRole('progressbar', { name: 'Carregando' });
  await expect(spinner).toBeVisible();
  const first = await spinner.screenshot();
  // Two pictures of the indicator must differ at some moment, which a still one would not satisfy.
  await expect.poll(async () => (await spinner.screenshot()).equals(first)).toBe(false);
  answer();
  await titlesOnScreen(page);
  await expect(spinner).toHaveCount(0);
});

test('while a picture loads, its square shows the blurred placeholder', async ({ page }) => {
  // These requests end in `abort`, so no feed picture arrives even after the release.
  const release = await holdRequests(page, '**/feed/img/**', (route) => route.abort());
  await openApp(page);
  await openFeed(page);
  const squares = feedPage(page).getByTestId(/^rss-picture/);
  await expect(squares).toHaveCount(3);
  // Every square holds a drawn picture while its own never arrives.
  for (const square of await squares.all()) {
    // `complete` is also true for an image that failed to load, so the width is needed to tell
    // that something was drawn. With the feed's pictures held back, it has to be the placeholder.
    await expect
      .poll(() =>
        square
          .locator('img')
          .evaluateAll((images) =>
            images.some(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
  }
  await screenshot(page, 'rss-placeholder');
  // Lets the waiting route handlers finish before the test ends.
  release();
});

test('a tap opens the post in the in-app browser with a Share action', async ({ page }) => {
  await openApp(page);
  await openFeed(page);
  await feedPage(page).getByText('Ensaio do coral & convite').click();
  const browser = page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await expect(browser.getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  expect((await requestsTo('site')).map((r) => r.url)).toContain(
    '/site/posts/ensaio-do-coral.html',
  );
  await expect(
    page.getByRole('button', { name: 'Compartilhar', exact: true }).last(),
  ).toBeVisible();
  await screenshot(page, 'rss-post');
  // Pages below stay mounted and have back buttons of their own, so the last one belongs to the
  // page on top.
  await page.getByLabel('Voltar').last().click();
  await expect(feedPage(page).getByText('Ensaio do coral & convite')).toBeVisible();
});

test('a mail link and an unknown scheme tapped in a post leave the post as it is', async ({
  page,
}) => {
  await openApp(page);
  await openFeed(page);
  await feedPage(page).getByText('Ensaio do coral & convite').click();
  const browser = page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await expect(browser.getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  for (const name of ['Escreva ao coral', 'Ensaio online']) {
    await browser.getByRole('link', { name }).click();
    // Gives a wrong navigation time to replace the post, since the heading is visible from the
    // start and would pass at once.
    await page.waitForTimeout(300);
    await expect(browser.getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  }
  await expect(browser.getByRole('heading', { name: 'Página indisponível' })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Compartilhar', exact: true }).last(),
  ).toBeVisible();
});

test('a pull refreshes; a failed refresh keeps the list and shows a snack bar', async ({
  page,
}) => {
  await openApp(page);
  await openFeed(page);
  await titlesOnScreen(page);
  const asked = async () =>
    (await requestsTo('feed')).filter((r) => r.url.startsWith('/feed/posts')).length;

  await pullDown(page, feedPage(page).getByLabel('Notícias'));
  // One request came from opening the page and the second from the pull. Waiting for it keeps the
  // list check from passing on the state before the refresh.
  await expect.poll(asked).toBe(2);
  await titlesOnScreen(page);

  // From here the server answers with an HTML page in place of a feed, so the next pull fails
  // although the connection works.
  await control('feed', { mode: 'html' });
  await pullDown(page, feedPage(page).getByLabel('Notícias'));
  const snack = page.getByText(ERROR_TEXT);
  await expect(snack).toBeVisible();
  await titlesOnScreen(page);
  // The error panel has the alert role, so none may be present: with a list to show, the failure
  // is told in the snack bar alone.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'rss-refresh-failed');
  // Shown for four seconds, then gone; the list stays.
  await expect(snack).toHaveCount(0, { timeout: 8000 });
  await titlesOnScreen(page);
});

test('with the server down, the page shows the list it saw last', async ({ page }) => {
  await openApp(page);
  await openFeed(page);
  await titlesOnScreen(page);
  await page.getByLabel('Voltar').last().click();
  // The server goes down only after one full load, so there is a list to fall back on.
  await control('feed', { mode: 'down' });
  const asked = async () =>
    (await requestsTo('feed')).filter((r) => r.url.startsWith('/feed/posts')).length;
  // Counted after leaving the page and before opening it again, so any increase comes from the
  // second visit.
  const before = await asked();
  await openFeed(page);
  await titlesOnScreen(page);
  await expect(page.getByText('Tentar novamente')).toHaveCount(0);
  // The page asked again; only the answer was missing.
  expect(await asked()).toBeGreaterThan(before);

  // The cache survives a restart of the app.
  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  await openFeed(page);
  await titlesOnScreen(page);
});

test('a first start with the server down shows the network texts, and Try again loads', async ({
  page,
}) => {
  // Set before the app's first start, so no list has been stored and the page has nothing but the
  // error to show.
  await control('feed', { mode: 'down' });
  await openApp(page);
  await openFeed(page);
  const panel = feedPage(page).getByRole('alert');
  await expect(panel.getByText('Erro de conexão', { exact: true })).toBeVisible();
  await expect(
    panel.getByText('Não foi possível baixar as notícias. O aparelho está conectado à internet?'),
  ).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await screenshot(page, 'rss-offline-first-start');

  // Brings the server back before the button is pressed, so the retry is what loads the list.
  await control('feed', { mode: 'rss' });
  await panel.getByRole('button', { name: 'Tentar novamente' }).click();
  await titlesOnScreen(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an HTML error page shows the error panel; Try again reloads', async ({ page }) => {
  await control('feed', { mode: 'html' });
  await openApp(page);
  await openFeed(page);
  const panel = feedPage(page).getByRole('alert');
  // `exact` is needed because a plain text match ignores case and accepts parts, so "Erro" would
  // also match the sentence checked next.
  await expect(panel.getByText('Erro', { exact: true })).toBeVisible();
  await expect(panel.getByText(ERROR_TEXT)).toBeVisible();
  await screenshot(page, 'rss-error');

  // A retry that fails again keeps the panel and says so in a snack bar for a few seconds.
  await panel.getByRole('button', { name: 'Tentar novamente' }).click();
  // One copy stands in the panel and one in the snack bar; when the snack bar goes, the count
  // falls back to 1.
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(2);
  await screenshot(page, 'rss-error-snack');
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(1, { timeout: 8000 });

  // Recovery is tried with an Atom feed, so the retry must also cope with a format other than RSS.
  await control('feed', { mode: 'atom' });
  await feedPage(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await titlesOnScreen(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
