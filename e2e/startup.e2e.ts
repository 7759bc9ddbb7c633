import { expect, test } from '@playwright/test';

import { resetFixtures, screenshot } from './helpers';

test.beforeEach(resetFixtures);

test('the welcome dialog shows once, over the dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vesperine');
  await expect(page.getByText('Bem vindo!')).toBeVisible();
  await expect(page.getByText('Vamos louvar ao Senhor!')).toBeVisible();
  await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
  await screenshot(page, 'welcome');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);

  await page.reload();
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await expect(page.getByText('Vamos louvar ao Senhor!')).toHaveCount(0);
});
