/*
 * Makes the download of one script fail, checks that the drawer and a page each show an alert in
 * place of their content, then lets the download through and retries. The order matters: the block
 * is set before the app opens and lifted only after both failures were seen.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetFixtures, screenshot, top } from './helpers';

test.beforeEach(resetFixtures);

/**
 * Matches the chunk by its fixed prefix, leaving the part before .js open. Route and unroute share
 * it, so the second call removes the handler the first one added.
 */
const LATER_CHUNK = /\/laterModules-[^/]*\.js$/;

test('a page or the drawer whose code cannot be fetched says so, and opens once it can be', async ({
  page,
}) => {
  await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page);

  // The drawer's content comes in the later chunk.
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  const drawerFailure = page.getByRole('alert').filter({ hasText: 'Conteúdo indisponível' });
  await expect(drawerFailure).toBeVisible();
  await expect(drawerFailure).toContainText('Se o problema continuar, tente de novo mais tarde.');
  // Let the slide-in finish before the picture.
  await expect
    .poll(async () => (await drawerFailure.boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);
  await screenshot(page, 'later-chunk-drawer-failed');
  // Clicks beside the drawer to close it. The menu button being visible again shows that the
  // dashboard is back in reach.
  await page.mouse.click(380, 450);
  await expect(page.getByRole('button', { name: 'Abrir menu de navegação' })).toBeVisible();

  await top(page, 'Página inicial').getByRole('button', { name: 'Antífonas' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Página indisponível' });
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Se o problema continuar, tente de novo mais tarde.');
  await screenshot(page, 'later-chunk-page-failed');

  // Once the chunk can be fetched, trying again opens the page.
  await page.unroute(LATER_CHUNK);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Antífonas' }).last()).toBeVisible();
  await expect(failure).toHaveCount(0);
});
