/*
 * Checks where links lead when they reach the app, from a header button that launches one and from
 * outside through a hook on the page's global object. Outside links are sent one after another
 * into the same running app, and the web frame tells whether one opened a page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetFixtures, screenOf } from './helpers';

test.beforeEach(resetFixtures);

/** Hands the app a link from outside, as the platform does (the web twin exposes the entry). */
function incomingLink(page: Page, link: string) {
  // The callback runs in the browser and cannot see variables of the test, so the link is passed
  // as an argument. A missing hook throws, which fails the test at once.
  return page.evaluate((l) => {
    const receive = (globalThis as { __vesperineIncomingLink?: (l: string) => void })
      .__vesperineIncomingLink;
    if (!receive) throw new Error('no incoming-link entry');
    receive(l);
  }, link);
}

test('the YouTube header button launches the builder link, which comes back and opens the playlist', async ({
  page,
}) => {
  await openApp(page);
  // The button is named by the page it opens, not by its address.
  await page
    .getByLabel('Página inicial')
    .getByRole('link', { name: 'Hinos no Youtube', exact: true })
    .click();
  await expect(screenOf(page, 'Página de vídeos').first()).toBeVisible();
});

test('an outside link opens an archive file; a path out of the archive opens the error page', async ({
  page,
}) => {
  await openApp(page);
  await incomingLink(page, 'quilletv3://nowhere_1');
  await incomingLink(page, 'whatsapp://send?text=x');
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  // Neither the unknown target nor the other scheme may leave a web frame behind, so the single
  // frame counted further down belongs to the archive link.
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(0);

  // Built anew on each call and limited to the visible frame, since a page underneath may keep its
  // own frame with the same title.
  const webPage = () => page.locator('iframe[title="Página da web"]:visible').contentFrame();
  await incomingLink(page, 'quilletV3://htmlarchive_1671774495_ab8b0b665d/hino02.htm');
  await expect(page.locator('iframe[title="Página da web"]')).toHaveCount(1);
  await expect(webPage().getByRole('heading', { name: 'O Senhor é o Meu Pastor' })).toBeVisible();
  await incomingLink(
    page,
    'quilletV3://htmlarchive_1671774495_ab8b0b665d/../../assets/error_page.html',
  );
  await expect(webPage().getByRole('heading', { name: 'Página indisponível' })).toBeVisible();
});
