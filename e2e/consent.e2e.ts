/*
 * Checks the consent dialog from both sides: asked for and answered when the seeded storage
 * requires it, absent with the default storage. The first test answers once, reads that answer
 * back from localStorage, then reloads to see that it is not asked again.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { openApp, resetFixtures, screenOf, screenshot } from './helpers';

test.beforeEach(resetFixtures);

// The preview then answers as a region where consent is required and Google has no form.
const requiredWithoutForm = {
  launchNoticeShown: 'true',
  vesperinePreview_legacyConsent: 'true',
};

test('without a consent form, a user who must be asked is asked once and the answer is kept', async ({
  page,
}) => {
  await openApp(page, requiredWithoutForm);
  await expect(page.getByText('Sua privacidade')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aceitar', exact: true })).toBeVisible();
  await screenshot(page, 'consent-dialog');
  await expectAccessible(page, 'consent-dialog');
  // An answer is needed: Escape does not close it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Sua privacidade')).toBeVisible();
  await page.getByRole('button', { name: 'Não personalizar', exact: true }).click();
  await expect(page.getByText('Sua privacidade')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('legacyConsent_answer')))
    .toBe('nonPersonalised');

  // The seeding script runs again here but returns early on its sessionStorage mark, so the app
  // starts from the answer just stored.
  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  // A count of zero passes at once, so a late dialog gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Sua privacidade')).toHaveCount(0);
});

test('where consent is not asked for, no dialog shows', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(500);
  await expect(page.getByText('Sua privacidade')).toHaveCount(0);
});
