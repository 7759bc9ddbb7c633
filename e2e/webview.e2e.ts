import { expect, type Page, test } from '@playwright/test';

import {
  control,
  devLog,
  openApp,
  resetFixtures,
  screenOf,
  screenshot,
  top,
  webPage,
} from './helpers';
import { expectNoEnglishRuntimeText } from './runtimeTexts';

test.beforeEach(resetFixtures);

const back = (page: Page) =>
  top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();

async function openLyrics(page: Page) {
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Letras dos Hinos' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
}

test('an archive opens on its index, a hymn opens as a new page, back returns', async ({
  page,
}) => {
  await openLyrics(page);
  await expect(
    top(page, 'Página da web').getByRole('heading', { name: 'Letras dos Hinos' }),
  ).toBeVisible();
  // A packaged page has no Refresh action.
  await expect(page.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
  await screenshot(page, 'webview-archive-index');

  await webPage(page)
    .getByRole('link', { name: /Louvor da Manhã/ })
    .click();
  await expect(webPage(page).getByRole('heading', { name: 'Louvor da Manhã' })).toBeVisible();
  await expect(webPage(page).getByText('Desperta, ó minha alma, o dia já nasceu,')).toBeVisible();
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(2);
  await screenshot(page, 'webview-hymn');

  await back(page);
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(1);
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
});

test.describe('pull-to-refresh', () => {
  // Turns on touch support in the browser context, which the gesture below relies on.
  test.use({ hasTouch: true });

  test('pulling a packaged page down from its top reloads it', async ({ page }) => {
    await openLyrics(page);
    // Started before the gesture and awaited after it, because waitForRequest only notices
    // requests made once it is listening.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/letra.htm'));
    await webPage(page)
      .locator('body')
      .evaluate((body) => {
        // Runs inside the embedded page, so the touches belong to that document. The finger goes
        // from y 120 to y 260, a pull of 140 pixels.
        const touch = (y: number) =>
          new Touch({ identifier: 1, target: body, clientX: 200, clientY: y });
        // On touchend no finger is left on the screen, so touches is empty and the lifted one is
        // listed in changedTouches only.
        const send = (type: string, y: number) =>
          body.dispatchEvent(
            new TouchEvent(type, {
              touches: type === 'touchend' ? [] : [touch(y)],
              changedTouches: [touch(y)],
              bubbles: true,
            }),
          );
        send('touchstart', 120);
        send('touchmove', 260);
        send('touchend', 260);
      });
    await reloaded;
    await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
    await expect(page.getByLabel('Atualizando')).toHaveCount(0);
  });
});

test('a hymn that is not packaged opens the error page', async ({ page }) => {
  await openLyrics(page);
  await webPage(page)
    .getByRole('link', { name: /A Grande Assembleia/ })
    .click();
  await expect(webPage(page).getByRole('heading', { name: 'Página indisponível' })).toBeVisible();
  // The error page takes a view of its own above the index, so one step back is enough to leave
  // it.
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(2);
  await screenshot(page, 'webview-missing-hymn');
  await back(page);
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
});

test('an activity link in an archive opens that activity', async ({ page }) => {
  await openLyrics(page);
  await webPage(page)
    .getByRole('link', { name: /Ouvir os hinos no YouTube/ })
    .click();
  await expect(
    top(page, 'Página de vídeos').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
});

test('a location change made by the page follows the same link rules', async ({ page }) => {
  await openLyrics(page);
  await webPage(page)
    .locator('body')
    .evaluate((body) => {
      body.ownerDocument.defaultView!.location.href = 'quilletV3://youtube_1671774073_8ab11f791f';
    });
  await expect(
    top(page, 'Página de vídeos').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
});

test('back walks the view history first, skipping a failed address behind the error page', async ({
  page,
}) => {
  await openLyrics(page);
  const go = (path: string) =>
    webPage(page)
      .locator('body')
      .evaluate((body, to) => {
        body.ownerDocument.defaultView!.location.href = to;
      }, path);
  // Pages of the archive opened inside the same view, the second one missing.
  await go('/downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino02.htm');
  await expect(
    webPage(page).getByRole('heading', { name: 'O Senhor é o Meu Pastor' }),
  ).toBeVisible();
  await go('/downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino98.htm');
  await expect(webPage(page).getByRole('heading', { name: 'Página indisponível' })).toBeVisible();

  await back(page);
  await expect(
    webPage(page).getByRole('heading', { name: 'O Senhor é o Meu Pastor' }),
  ).toBeVisible();
  await back(page);
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(1);
  await back(page);
  await expect(top(page, 'Página inicial')).toBeVisible();
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(0);
});

test('links for other apps leave the page as it is', async ({ page }) => {
  await openLyrics(page);
  // Stubbed so that no real window opens for the link; the log line checked below is the evidence
  // that the app handed it on.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await webPage(page)
    .getByRole('link', { name: /Telefone da secretaria/ })
    .click();
  // Polled because the log entry may arrive after the click has returned.
  await expect.poll(() => devLog(page)).toContain('Links#openExternal tel:+550000000000');
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(1);
});

test('a link no app can open says so and leaves the page as it is', async ({ page }) => {
  await openLyrics(page);
  await page.evaluate(() => localStorage.setItem('vesperinePreview_noApp', '["tel"]'));
  await webPage(page)
    .getByRole('link', { name: /Telefone da secretaria/ })
    .click();
  await expect(page.getByText('Nenhum aplicativo pode abrir este link')).toBeVisible();
  await expectNoEnglishRuntimeText(page, 'no-app-for-link-snack-bar');
  await expect(webPage(page).getByRole('heading', { name: 'Letras dos Hinos' })).toBeVisible();
  expect(await devLog(page)).not.toContain('Links#openExternal tel:+550000000000');
  // Past the snack bar's fade-in, for the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'webview-no-app');
});

test('a website that cannot be reached shows the error page, and back leaves it', async ({
  page,
}) => {
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Hinos MP3' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Página indisponível' })).toBeVisible();
  // The failed load stops the spinner: the Refresh icon is back.
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  await screenshot(page, 'webview-website-down');

  // Refresh reloads the error page itself.
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Página indisponível' })).toBeVisible();

  await back(page);
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(0);
});

test('a website shows a spinner in the app bar while it loads, then Refresh reloads it', async ({
  page,
}) => {
  // The website's address is a dead port in the test settings: answer it here, slowly.
  let answered = 0;
  await page.route('**/drive**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    answered++;
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><h1>Arquivos de áudio</h1>',
    });
  });
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Hinos MP3' }).click();
  const appBar = top(page, 'Página da web');
  await expect(appBar.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await expect(appBar.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
  await screenshot(page, 'webview-website-loading');
  await expect(webPage(page).getByRole('heading', { name: 'Arquivos de áudio' })).toBeVisible();
  await expect(appBar.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  await expect(appBar.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);

  const before = answered;
  await appBar.getByRole('button', { name: 'Atualizar' }).click();
  await expect(appBar.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await expect(appBar.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  expect(answered).toBeGreaterThan(before);
});

test.describe('the in-app browser page', () => {
  async function openTerms(page: Page) {
    await openLyrics(page);
    await webPage(page)
      .getByRole('link', { name: /Sobre o aplicativo/ })
      .click();
    await top(page, 'Página Sobre').getByRole('link', { name: 'Termos e condições' }).click();
  }

  test('shows a web address inside the app, and back leaves it', async ({ page }) => {
    await openTerms(page);
    await expect(
      webPage(page).getByRole('heading', { name: 'Apresentação e termos' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
    // Opened from the About page: no Share action, and no Refresh.
    await expect(
      top(page, 'Página Sobre').getByRole('button', { name: 'Compartilhar' }),
    ).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
    await screenshot(page, 'webview-in-app-browser');
    await top(page, 'Página Sobre').getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(
      top(page, 'Página Sobre').getByRole('link', { name: 'Termos e condições' }),
    ).toBeVisible();
    await expect(page.locator('iframe[title="Página da web"]:visible')).toHaveCount(0);
  });

  test('Share hands the post address to the share sheet with its subject', async ({ page }) => {
    await openApp(page);
    await top(page, 'Página inicial').getByRole('button', { name: 'Site hinário' }).click();
    await top(page, 'Página de notícias').getByText('Ensaio do coral & convite').click();
    await expect(webPage(page).getByRole('heading', { name: 'Hinário Vesperine' })).toBeVisible();
    await page.evaluate(() => {
      // The browser's own share sheet would wait for the user.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await top(page, 'Página de notícias')
      .getByRole('button', { name: 'Compartilhar', exact: true })
      .click();
    await expect
      .poll(async () => (await devLog(page)).filter((l) => l.startsWith('Share#share')))
      .toEqual([expect.stringMatching(/posts\/ensaio-do-coral\.html subject=Link compartilhado$/)]);
  });

  test('a page that cannot load shows the panel error page and no spinner', async ({ page }) => {
    await control('site', { mode: 'down' });
    await openTerms(page);
    await expect(
      webPage(page).getByRole('heading', { name: 'Conteúdo indisponível' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  });
});

test('a packaged page lives on an origin of its own: no app storage, no app window', async ({
  page,
}) => {
  await openLyrics(page);
  await page.evaluate(() => localStorage.setItem('probe-of-the-app', 'the app only'));
  const reach = await webPage(page)
    .locator('body')
    .evaluate((body) => {
      const win = body.ownerDocument.defaultView as Window & typeof globalThis;
      const attempt = (step: () => unknown) => {
        try {
          return String(step());
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        origin: win.location.origin,
        storage: attempt(() => win.localStorage.getItem('probe-of-the-app')),
        parentStorage: attempt(() => win.parent.localStorage.getItem('probe-of-the-app')),
        parentEval: attempt(() =>
          (win.parent as unknown as { eval(c: string): unknown }).eval('1 + 1'),
        ),
        parentDocument: attempt(() => win.parent.document.title),
      };
    });
  expect(reach).toEqual({
    origin: process.env.E2E_PACKAGED_URL,
    storage: 'null',
    parentStorage: 'SecurityError',
    parentEval: 'SecurityError',
    parentDocument: 'SecurityError',
  });
  // The page still reads and links as before.
  await webPage(page)
    .getByRole('link', { name: /Louvor da Manhã/ })
    .click();
  await expect(webPage(page).getByRole('heading', { name: 'Louvor da Manhã' })).toBeVisible();
});
