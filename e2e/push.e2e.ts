/*
 * Checks how the app starts the push SDK and what an opened notification leads to. Notifications
 * are handed straight to a handler that the running page keeps on `globalThis`, so `openApp` has
 * to finish before one is sent. Results are read back from the dev log and from the screens shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { devLog, fixturesUrl, openApp, resetFixtures, screenOf } from './helpers';

test.beforeEach(resetFixtures);

/** Taps a notification, as the push SDK reports it (the web twin exposes the handler). */
function openNotification(page: Page, notification: Record<string, unknown>) {
  return page.evaluate((n) => {
    const open = (globalThis as { __vesperineOpenNotification?: (n: unknown) => void })
      .__vesperineOpenNotification;
    // Throwing matters for the checks that expect nothing to happen: with a silent return they
    // would pass without a handler.
    if (!open) throw new Error('no opened-notification handler installed');
    open(n);
  }, notification);
}

const launches = async (page: Page) =>
  (await devLog(page)).filter((l) => l.startsWith('Links#openDefault'));

test('push starts with the app id, the trigger and a permission request', async ({ page }) => {
  await openApp(page);
  // Comparing the whole filtered list fixes both the order and the number of SDK calls; polling
  // gives late entries time to arrive.
  await expect
    .poll(async () => (await devLog(page)).filter((l) => l.startsWith('OneSignal#')))
    .toEqual([
      expect.stringMatching(/^OneSignal#setAppId \{"appId":"[0-9a-f-]{36}"\}$/),
      'OneSignal#addTrigger {"prompt_ios":"true"}',
      'OneSignal#promptPermission {"fallback":false}',
      'OneSignal#initNotificationOpenedHandlerParams',
    ]);
});

test('a notification path opens its activity', async ({ page }) => {
  await openApp(page);
  await openNotification(page, { additionalData: { path: 'quilletV3://about' } });
  await expect(screenOf(page, 'Página Sobre').first()).toBeVisible();
});

test('a web launch address opens in the in-app browser; other schemes do nothing', async ({
  page,
}) => {
  await openApp(page);
  await openNotification(page, {
    launchUrl: 'ftp://files.example/hinos.zip',
    additionalData: { path: 'quilletV3://about' },
  });
  // An absence can't be polled for, so a wrong launch gets 300 ms to show up first.
  await page.waitForTimeout(300);
  expect(await launches(page)).toEqual([]);
  await expect(screenOf(page, 'Página Sobre')).toHaveCount(0);

  const url = `${fixturesUrl}/site/index.html`;
  await openNotification(page, { launchUrl: url, additionalData: { path: 'quilletV3://about' } });
  // The log held no launch before this, so exactly one entry must appear; the path sent along is
  // ignored.
  await expect.poll(() => launches(page)).toEqual([`Links#openDefault ${url}`]);
  await expect(screenOf(page, 'Página Sobre')).toHaveCount(0);
});
