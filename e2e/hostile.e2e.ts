import { expect, type Page, test } from '@playwright/test';

import {
  control,
  fixturesUrl,
  openApp,
  pullDown,
  requestsTo,
  resetFixtures,
  screenOf,
  screenshot,
} from './helpers';

test.beforeEach(resetFixtures);

// The suite's build runs every HTTP time-out at a fifth of its real length: a feed gives up
// after 12 s at the latest, a playlist page after 6 s.
const GIVE_UP_MS = 15_000;

const feedPage = (page: Page) => screenOf(page, 'Página de notícias').last();
const youtubePage = (page: Page) => screenOf(page, 'Página de vídeos').last();
const openAnswers = async (service: string, path = '') =>
  (
    await fetch(`${fixturesUrl}/__open/${service}?path=${encodeURIComponent(path)}`)
  ).json() as Promise<number>;
// The feed's host also serves the cards' pictures, some asked for only after the first card is
// drawn: counted with the feed, they would be taken for refreshes.
const openFeeds = () => openAnswers('feed', '/feed/posts');
const feedCalls = async () =>
  (await requestsTo('feed')).filter((r) => r.url.startsWith('/feed/posts')).length;

async function openTile(page: Page, name: string) {
  await screenOf(page, 'Página inicial').last().getByRole('button', { name }).click();
}

const pullFeed = (page: Page) => pullDown(page, feedPage(page).getByLabel('Notícias'));

test('against servers that never finish, every page gives up with its texts and the browser still opens a post', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Given a feed seen once, then a feed and an API that send headers and never finish
  await openApp(page);
  await openTile(page, 'Site hinário');
  await expect(feedPage(page).getByText('Ensaio do coral & convite')).toBeVisible();
  await control('feed', { mode: 'trickle' });
  await control('youtube', { mode: 'trickle' });

  // A refresh gives up with the network texts and keeps the list; eight pulls meanwhile
  // never hold a second request. (On a slow machine the first refresh may give up before the
  // last pull, which may then start one more: the connections open, not the pulls, are counted.)
  for (let i = 0; i < 8; i++) {
    await pullFeed(page);
    // Polled: the server may hear of an answer the app already let go a moment late.
    await expect.poll(() => openFeeds(), { timeout: 2_000 }).toBeLessThanOrEqual(1);
  }
  await expect(
    page.getByText('Não foi possível baixar as notícias. O aparelho está conectado à internet?'),
  ).toBeVisible({
    timeout: GIVE_UP_MS,
  });
  await expect(feedPage(page).getByText('Ensaio do coral & convite')).toBeVisible();
  expect(await feedCalls()).toBeLessThanOrEqual(3);
  await expect.poll(() => openFeeds(), { timeout: GIVE_UP_MS }).toBe(0);
  await screenshot(page, 'hostile-feed-refresh');

  // Leaving a page lets go of its request at once.
  const callsBefore = await feedCalls();
  await pullFeed(page);
  await expect.poll(feedCalls).toBe(callsBefore + 1);
  expect(await openFeeds()).toBe(1);
  await page.getByLabel('Voltar').last().click();
  await expect.poll(() => openFeeds(), { timeout: 2_000 }).toBe(0);

  // The playlist gives up with its failure panel.
  await openTile(page, 'Hinos no Youtube');
  const panel = youtubePage(page).getByRole('alert');
  await expect(
    panel.getByText('Não foi possível baixar os vídeos. O aparelho está conectado à internet?'),
  ).toBeVisible({
    timeout: GIVE_UP_MS,
  });
  await expect(panel.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await expect.poll(() => openAnswers('youtube')).toBe(0);
  await screenshot(page, 'hostile-playlist');
  await page.getByLabel('Voltar').last().click();

  // The feed page, opened again, gives up on its first load with the list it saw last, and
  // a post of the same host opens in the in-app browser.
  await openTile(page, 'Site hinário');
  await expect(feedPage(page).getByText('Ensaio do coral & convite')).toBeVisible({
    timeout: GIVE_UP_MS,
  });
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await feedPage(page).getByText('Ensaio do coral & convite').click();
  const browser = page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await expect(browser.getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
  await screenshot(page, 'hostile-post');
});

test('a server that never answers at all: the first load gives up too', async ({ page }) => {
  await control('youtube', { mode: 'silent' });
  await openApp(page);
  await openTile(page, 'Hinos no Youtube');
  // A time-out is a network failure: the network texts.
  await expect(youtubePage(page).getByText('Erro de conexão')).toBeVisible({ timeout: GIVE_UP_MS });
  await expect(
    youtubePage(page).getByText(
      'Não foi possível baixar os vídeos. O aparelho está conectado à internet?',
    ),
  ).toBeVisible();
  await expect.poll(() => openAnswers('youtube')).toBe(0);
});

/** Browser storage that is full: the given entries are there, every later write fails. */
async function openWithFullStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }, entries);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  return errors;
}

test('with browser storage full, the welcome notice and the rate prompt keep their answers', async ({
  page,
}) => {
  const errors = await openWithFullStorage(page, {
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '3',
  });
  // Both are due at the first launch: the welcome notice opens over the rate dialog.
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toBeVisible();
  await expect(page.getByText('Bem vindo!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Não, obrigado', exact: true }).click();
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);

  // Neither returns on the pages that follow in this run.
  await openTile(page, 'Site hinário');
  await expect(feedPage(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  await page.getByLabel('Voltar').last().click();
  await openTile(page, 'Hinos no Youtube');
  await page.getByLabel('Voltar').last().click();
  await page.waitForTimeout(500);
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a packaged page cannot load the app, its bundle or a data: document into its view', async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, 'Letras dos Hinos');
  const view = page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await expect(view.getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  for (const link of [
    '../../index.html',
    '/',
    '/_expo/static/js/web/',
    'hino02',
    '../htmlarchive_1671774978_3d2ca74dd7/cifras.htm',
    'data:text/html,<script>alert(document.domain)</script>',
  ]) {
    await view.locator('body').evaluate((body, href) => {
      const a = body.ownerDocument.createElement('a');
      a.href = href;
      a.textContent = 'x';
      body.appendChild(a);
      a.click();
      a.remove();
    }, link);
    await page.waitForTimeout(300);
    await expect(view.getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  }
  // No second copy of the app ran inside the view, and no script of a link.
  await expect(screenOf(view, 'Página inicial')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  // Its own pages still open.
  await view.locator('body').evaluate((body) => {
    body.ownerDocument.defaultView!.location.href = 'hino02.htm';
  });
  await expect(view.getByRole('heading', { name: 'O Senhor é o Meu Pastor' })).toBeVisible();
});
