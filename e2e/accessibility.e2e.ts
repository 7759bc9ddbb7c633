/*
 * Checks what keyboard and screen reader users depend on: names and roles of pages and controls,
 * the declared language, the focus order and its ring, Escape as a way out, and colours under a
 * wish for more contrast. Elements are mostly found by role and accessible name, so a lost label
 * already fails the lookup. The keyboard and contrast tests also read computed styles in the
 * browser, through focusOutline and the two colour readers. Colours and stored values are polled
 * where they may settle a moment after the action.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, resetFixtures, screenOf, top } from './helpers';

test.beforeEach(resetFixtures);

test('every page is named by its screen name, its icon buttons by their tooltips, tiles and tabs by their titles', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  for (const name of ['Pesquisar', 'Compartilhar']) {
    await expect(dashboard.getByRole('button', { name, exact: true })).toBeVisible();
  }
  for (const name of ['Início', 'Letras', 'Cifras', 'Vídeos']) {
    await expect(dashboard.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(dashboard.getByRole('tab', { name: 'Início', selected: true })).toBeVisible();
  const tiles: [string, string][] = [
    ['Letras dos Hinos', 'Página da web'],
    ['Cifras dos Hinos', 'Página da web'],
    ['Antífonas', 'Página da web'],
    ['Hinos no Youtube', 'Página de vídeos'],
    ['Site hinário', 'Página de notícias'],
    ['Hinos MP3', 'Página da web'],
  ];
  for (const [title, screenName] of tiles) {
    await dashboard.getByRole('button', { name: title, exact: true }).click();
    const opened = top(page, screenName);
    await expect(opened.getByRole('heading', { name: title })).toBeVisible();
    await expect(opened.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await opened.getByRole('button', { name: 'Voltar', exact: true }).click();
    // Several tiles open a page with the same screen name, so the old one must be gone before the
    // next tile is pressed; otherwise the next round could find the page just left.
    await expect(screenOf(page, screenName)).toHaveCount(0);
  }
  // The remote website also offers Refresh, labelled by its tooltip.
  await dashboard.getByRole('button', { name: 'Hinos MP3', exact: true }).click();
  await expect(
    top(page, 'Página da web').getByRole('button', { name: 'Atualizar', exact: true }),
  ).toBeVisible();
});

test('the page and its controls speak Portuguese, and say so', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  const dashboard = top(page, 'Página inicial');
  for (const name of ['Pesquisar', 'Compartilhar', 'Abrir menu de navegação']) {
    await expect(dashboard.getByRole('button', { name, exact: true })).toHaveAttribute(
      'lang',
      'pt-BR',
    );
  }
  // Portuguese titles keep the page's language.
  const tile = dashboard.getByRole('button', { name: 'Letras dos Hinos', exact: true });
  // The search for a lang attribute starts at the tile itself and goes up through its ancestors,
  // so a language inherited from the html element counts as well.
  expect(await tile.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('pt-BR');
});

/** The outline the browser draws around the focused element. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return 'none';
    const style = getComputedStyle(el);
    // A ring needs both a style and a width: "solid" at 0px counts as none, while "solid" at 2px
    // gives "solid 2px".
    return style.outlineStyle === 'none' || style.outlineWidth === '0px'
      ? 'none'
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('the keyboard reaches the controls in screen order, with a visible focus ring', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  const stops: { role: string | null; name: string }[] = [];
  // Eight presses cover the four bar controls, the three links and the first tile. A control added
  // to the bar or the header row shifts the later stops and changes this number.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // Only the explicit role and aria-label attributes are read. A control that relied on its
        // native element or its text would show up here as null or an empty name.
        return {
          role: el?.getAttribute('role') ?? null,
          name: el?.getAttribute('aria-label') ?? '',
        };
      }),
    );
    // Checked at every stop, before the next Tab moves the focus on.
    expect(await focusOutline(page)).not.toBe('none');
  }
  // Leading control and actions, then the header row's three links, then the first tile;
  // the closed drawer is not reached.
  expect(stops.slice(0, 4).map((s) => s.name)).toEqual([
    'Abrir menu de navegação',
    'Pesquisar',
    'Nº, hino por número',
    'Compartilhar',
  ]);
  expect(stops.slice(4, 7).map((s) => s.role)).toEqual(['link', 'link', 'link']);
  expect(stops[7]).toEqual({ role: 'button', name: 'Letras dos Hinos' });

  // Enter on a focused tile opens its page.
  await page.keyboard.press('Enter');
  await expect(
    top(page, 'Página da web').getByRole('heading', { name: 'Letras dos Hinos' }),
  ).toBeVisible();
  await expect(dashboard).toBeHidden();
});

test('Escape closes the search field, the drawer and the dialogs', async ({ page }) => {
  // Makes the rating question due at launch: its earliest date lies a minute in the past and three
  // launches are counted. The launch notice is marked as shown, so the welcome dialog does not
  // come first.
  await openApp(page, {
    launchNoticeShown: 'true',
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '3',
  });
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Avalie o aplicativo', { exact: true })).toHaveCount(0);
  // Escape is a dismissal: it puts the question off like "MAYBE LATER".
  expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('false');

  const dashboard = top(page, 'Página inicial');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  const field = dashboard.getByPlaceholder('Pesquisar');
  await field.pressSequentially('hinos');
  // The results must be seen before Escape is pressed, or their absence afterwards would prove
  // nothing.
  await expect(dashboard.getByLabel('Resultados da pesquisa')).toBeVisible();
  // The search field has no focus ring of its own.
  expect(await focusOutline(page)).toBe('none');
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(dashboard.getByLabel('Resultados da pesquisa')).toHaveCount(0);
  await expect(dashboard.getByRole('button', { name: 'Letras dos Hinos' })).toBeVisible();

  await dashboard.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  const item = page.getByRole('button', { name: 'Hinos no Youtube' });
  await expect(item).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dashboard.getByRole('button', { name: 'Letras dos Hinos' })).toBeVisible();
  // Lookups by role skip hidden elements, so a count of zero means the closed drawer is out of
  // reach for screen readers, whether or not its elements stay in the page.
  await expect(page.getByRole('navigation').filter({ has: item })).toHaveCount(0);
});

test('Escape closes the welcome dialog like the back control', async ({ page }) => {
  // Goes to the address directly, with no stored values, so the welcome dialog of a first launch
  // appears.
  await page.goto('/');
  await expect(page.getByText('Bem vindo!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  // Polled, because the dialog may vanish before the value is stored.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('launchNoticeShown')))
    .toBe('true');
});

test('asking for more contrast darkens the app bar and its header row, and stopping brings the configured red back', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  const title = dashboard.getByRole('heading').first();
  const headerIcon = dashboard.getByRole('link').first();
  const barColour = () =>
    title.evaluate((el) => {
      // The heading may have no background of its own, so the walk goes up to the first ancestor
      // that paints one. An empty string means that none does, which fails the comparison.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
  // The colour is taken from the first div inside the link, or from the link itself when it has
  // none.
  const iconColour = () =>
    headerIcon.evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).color);
  // The configured red #FB0505 in decimal: FB is 251 and 05 is 5. With more contrast only the red
  // part drops, to 238.
  await expect.poll(barColour).toBe('rgb(251, 5, 5)');
  // Read before the contrast changes, as the value to differ from and later to return to.
  const configuredIcon = await iconColour();

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(barColour).toBe('rgb(238, 5, 5)');
  await expect.poll(iconColour).not.toBe(configuredIcon);
  await page.screenshot({
    path: `${process.env.E2E_OUT ?? 'e2e/.out'}/more-contrast-dashboard.png`,
  });

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(barColour).toBe('rgb(251, 5, 5)');
  await expect.poll(iconColour).toBe(configuredIcon);
});
