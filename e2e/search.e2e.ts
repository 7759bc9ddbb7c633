/*
 * Drives the search field on the dashboard and on a web view page, from opening it to following a
 * result. `openSearch` does the opening and hands back the focused field; the tests type into it
 * and look for results inside the page they name. Two tests go further: one loads the field with a
 * very long text and times a keystroke, the other holds back the code the search needs and taps
 * the icon meanwhile.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, resetFixtures, screenshot, top } from './helpers';

test.beforeEach(resetFixtures);

async function openSearch(page: Page, screenName: string) {
  // Waiting for focus shows the field is ready to take keys. Both lookups stay inside the named
  // page, so a search on another mounted page is not mistaken for this one.
  await top(page, screenName).getByRole('button', { name: 'Pesquisar', exact: true }).click();
  const field = top(page, screenName).getByPlaceholder('Pesquisar');
  await expect(field).toBeFocused();
  return field;
}

test('typing "cifra" on the dashboard lists the chord sheets, and a tap opens them', async ({
  page,
}) => {
  await openApp(page);
  const field = await openSearch(page, 'Página inicial');
  // Sends a key at a time, so the results are worked out for each partial word as they are for a
  // person typing.
  await field.pressSequentially('cifra');
  const results = top(page, 'Página inicial').getByLabel('Resultados da pesquisa');
  const row = results.getByRole('button', { name: /Cifras dos Hinos/ });
  await expect(row).toBeVisible();
  // The row found above must also be the sole result, so a query that matched too much would fail
  // here.
  await expect(results.getByRole('button')).toHaveCount(1);
  await screenshot(page, 'search-dashboard');

  await row.click();
  await expect(
    top(page, 'Página da web').getByRole('heading', { name: 'Cifras dos Hinos' }),
  ).toBeVisible();
});

test('a query that matches nothing says so, and an emptied field shows the page again', async ({
  page,
}) => {
  await openApp(page);
  const field = await openSearch(page, 'Página inicial');
  const dashboard = top(page, 'Página inicial');
  await field.pressSequentially('xyz');
  await expect(dashboard.getByText('Nenhum resultado encontrado')).toBeVisible();
  await screenshot(page, 'search-no-matches');

  // A tap on the panel's background puts the keyboard away; the search stays.
  await dashboard.getByText('Nenhum resultado encontrado').click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('xyz');
  await expect(dashboard.getByText('Nenhum resultado encontrado')).toBeVisible();

  // Emptying the text leaves the field open, and the page's own buttons must come back in place of
  // the results panel.
  await field.fill('');
  await expect(dashboard.getByText('Nenhum resultado encontrado')).toHaveCount(0);
  await expect(dashboard.getByLabel('Resultados da pesquisa')).toHaveCount(0);
  await expect(dashboard.getByRole('button', { name: 'Letras dos Hinos' })).toBeVisible();
});

test('a 50,000-character paste is searched by its start and the field keeps answering', async ({
  page,
}, testInfo) => {
  await openApp(page);
  const field = await openSearch(page, 'Página inicial');
  const dashboard = top(page, 'Página inicial');
  // Ends in a letter: a text ending in a space waits for the next word.
  const paste = `cifra ${'Castelo forte é nosso Deus, espada e bom escudo. '.repeat(1_000)}`
    .slice(0, 49_999)
    .concat('x');
  // One change of the whole field, as a paste reports it.
  await field.fill(paste);
  const results = dashboard.getByLabel('Resultados da pesquisa');
  await expect(results.getByRole('button', { name: /Cifras dos Hinos/ })).toBeVisible();

  // A key typed after it: the time to the next painted frame is recorded (speed goals are
  // benchmarks), the answer is checked.
  await field.press('End');
  // The keystroke is made and timed inside the page, so the traffic between the test and the
  // browser is not part of the measurement.
  const keyToFrame = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The key press above focuses the field, which makes it the active element here.
        const input = document.activeElement as HTMLInputElement;
        const start = performance.now();
        // React puts a `value` setter of its own on the input to track changes. Assigning through
        // it would make the following event look like no change, so the prototype's native setter
        // is called instead.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(input, `${input.value}s`);
        // React listens at the root of its tree, so the event has to bubble to reach it.
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // A frame callback runs before its frame is painted; the zero timeout queued from it moves
        // the end of the measurement past that step.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }),
  );
  // The time is only reported with the test's result and no limit is set on it, so a slow machine
  // does not fail the test.
  testInfo.annotations.push({
    type: 'keystroke after a 50,000-character paste',
    description: `${keyToFrame.toFixed(0)} ms`,
  });
  console.log(
    `keystroke after a 50,000-character paste: ${keyToFrame.toFixed(0)} ms to the next frame`,
  );
  // The added letter must survive in the field, which shows the app took the change and did not
  // put the old text back.
  await expect(field).toHaveValue(`${paste}s`);
  await expect(results.getByRole('button', { name: /Cifras dos Hinos/ })).toBeVisible();
  await screenshot(page, 'search-long-paste');

  await field.fill('');
  await expect(dashboard.getByLabel('Resultados da pesquisa')).toHaveCount(0);
});

test.describe('closing the field clears the search', () => {
  // Each pair gives a test its title and the accessible name of the button to press, so both ways
  // of closing go through the same steps.
  for (const [control, name] of [
    ['the back arrow', 'Voltar'],
    ['the trailing search icon', 'Fechar pesquisa'],
  ] as const) {
    test(`with ${control}`, async ({ page }) => {
      await openApp(page);
      const dashboard = top(page, 'Página inicial');
      const field = await openSearch(page, 'Página inicial');
      await field.pressSequentially('hinos');
      // There must be results before closing; otherwise their absence afterwards would prove
      // nothing.
      await expect(
        dashboard.getByLabel('Resultados da pesquisa').getByRole('button'),
      ).not.toHaveCount(0);

      await dashboard.getByRole('button', { name, exact: true }).click();
      await expect(dashboard.getByPlaceholder('Pesquisar')).toHaveCount(0);
      await expect(dashboard.getByLabel('Resultados da pesquisa')).toHaveCount(0);
      await expect(dashboard.getByRole('heading', { name: 'Vesperine' })).toBeVisible();
      await expect(dashboard.getByRole('button', { name: 'Letras dos Hinos' })).toBeVisible();

      // Opened again, the field starts empty.
      await expect(await openSearch(page, 'Página inicial')).toHaveValue('');
    });
  }
});

test('a web view page searches too, and its result opens the activity', async ({ page }) => {
  await openApp(page);
  // The dashboard is left first, so the search that follows is the one belonging to the web view
  // page.
  await top(page, 'Página inicial').getByRole('button', { name: 'Letras dos Hinos' }).click();
  const field = await openSearch(page, 'Página da web');
  await field.pressSequentially('youtube');
  const row = top(page, 'Página da web')
    .getByLabel('Resultados da pesquisa')
    .getByRole('button', { name: /Hinos no Youtube/ });
  await expect(row).toBeVisible();
  await screenshot(page, 'search-page');
  await row.click();
  await expect(
    top(page, 'Página de vídeos').getByRole('heading', { name: 'Hinos no Youtube' }),
  ).toBeVisible();
});

test('a tap on the search icon before the search has its code opens the field once the code comes', async ({
  page,
}) => {
  // The chunk the search's code comes in is held back until the tap has been made.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Registered before the app opens, since the chunk is requested without waiting for a tap.
  await page.route('**/_expo/static/js/web/laterModules-*.js', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await openApp(page);
  const dashboard = top(page, 'Página inicial');
  // Once the request has been seen, the code is known to be on its way but not there, which is the
  // moment the tap has to fall in.
  await expect.poll(() => asked).toBe(true);
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  // Meanwhile the app bar stays as it was: its title and icons, no empty field over them.
  const title = dashboard.getByRole('heading', { name: 'Vesperine' });
  await expect(title).toBeVisible();
  const box = (await title.boundingBox())!;
  // Asks which element is topmost at the middle of the title. An empty field drawn over it would
  // be found here even though the title still counts as visible.
  const drawnAtTitle = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(drawnAtTitle).toBe('Vesperine');
  await expect(dashboard.getByRole('button', { name: 'Pesquisar', exact: true })).toBeVisible();
  await expect(dashboard.getByPlaceholder('Pesquisar')).toHaveCount(0);
  await screenshot(page, 'search-tap-waits');

  // No second tap follows: the field must open and take focus from the one made while the code was
  // held.
  release();
  const field = dashboard.getByPlaceholder('Pesquisar');
  await expect(field).toBeFocused();
  // Typing a number shows that the late code really searches: the first hymn found must be number
  // 12, with its activity named at the end of its label.
  await field.pressSequentially('12');
  await expect(
    dashboard.getByLabel('Hinos encontrados').getByRole('button').first(),
  ).toHaveAccessibleName(/^12 Lar Celestial .* Letras dos Hinos$/);
  await screenshot(page, 'search-after-wait');
});
