/*
 * Drives the promotional banner and icon that a configuration service can place on a page. Each
 * test sets the service's answer, opens the feed page under a controlled clock and jumps five
 * minutes to trigger the refresh that fetches it. From there the tests follow the element: where
 * it is drawn, how it is dismissed, the dialog it opens, and what happens when the configuration
 * is bad or names no page. The answer can be set before or after the page opens, as long as it is
 * in place before the jump.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  control,
  devLog,
  fixturesUrl,
  openApp,
  requestsTo,
  resetFixtures,
  screenOf,
  screenshot,
} from './helpers';

test.beforeEach(resetFixtures);

/**
 * Has to match the page opened by the "Site hinário" tile, because the element shows only on pages
 * listed in `activityPaths`.
 */
const FEED_PATH = '/rss_1671813099_9b45fff160';
const FIVE_MINUTES = 300_000;

/**
 * A complete configuration that does show, which other tests spread and override. Its colours mix
 * the accepted forms: six digits with and without "#", and three digits.
 */
function banner(activityPaths: string[]) {
  return {
    type: 'banner',
    title: 'Desafio da semana',
    text: 'Cante três hinos novos e ganhe uma medalha.',
    buttonText: 'Participar',
    titleColor: '#2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Lato',
    textSize: 14,
    url: `${fixturesUrl}/gamification/page.html`,
    isEnabled: true,
    activityPaths,
  };
}

/** Opens the feed page from its dashboard tile, with the page clock under the test's control. */
async function openFeedPage(page: Page) {
  // Must come before the app loads, so that the timers it starts belong to the controlled clock
  // and `fastForward` can fire them.
  await page.clock.install();
  await openApp(page);
  await screenOf(page, 'Página inicial').getByRole('button', { name: 'Site hinário' }).click();
  await expect(screenOf(page, 'Página de notícias').first()).toBeVisible();
}

test('a configuration naming the page shows the banner after the first refresh', async ({
  page,
}) => {
  await control('gamification', { config: banner([FEED_PATH]) });
  await openFeedPage(page);
  // No refresh at start-up: nothing is asked and nothing shows before five minutes.
  expect(await requestsTo('gamification')).toEqual([]);
  await expect(page.getByText('Desafio da semana')).toHaveCount(0);

  // A jump fires each due timer at most once, so one call stands for one refresh.
  await page.clock.fastForward(FIVE_MINUTES);
  const promotion = page.getByLabel('Promoção');
  await expect(promotion.getByText('Desafio da semana')).toBeVisible();
  await expect(promotion.getByText('Cante três hinos novos e ganhe uma medalha.')).toBeVisible();
  await expect(promotion.getByRole('button', { name: 'Participar' })).toBeVisible();
  // 100 pixels below the top of the page body, that is below the 56-pixel app bar.
  const pageTop = (await screenOf(page, 'Página de notícias').last().boundingBox())!.y;
  expect((await promotion.boundingBox())!.y - pageTop).toBe(56 + 100);
  await screenshot(page, 'gamification-banner');

  const [request] = await requestsTo('gamification');
  expect(request?.headers).toMatchObject({
    packagename: expect.any(String),
    projectid: expect.stringMatching(/^\d+$/),
    uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });

  // Closing lasts only until the next refresh, which the following steps rely on to get the banner
  // back.
  await promotion.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Desafio da semana')).toHaveCount(0);

  // The next refresh brings it back; its button opens the promoted page in a dialog.
  await page.clock.fastForward(FIVE_MINUTES);
  await page.getByLabel('Promoção').getByRole('button', { name: 'Participar' }).click();
  await expect(page.getByText('Desafio da semana')).toHaveCount(0);
  const promoted = page.frameLocator('iframe').last();
  await expect(promoted.getByText('Promoção')).toBeVisible();
  await screenshot(page, 'gamification-dialog');
  // The page closes its own dialog through the "closeWebView" handler.
  await promoted.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);

  // A tap beside the dialog closes it too.
  await page.clock.fastForward(FIVE_MINUTES);
  await page.getByLabel('Promoção').getByRole('button', { name: 'Participar' }).click();
  await expect(page.frameLocator('iframe').last().getByText('Promoção')).toBeVisible();
  // A point near the left edge, outside the dialog's frame.
  await page.mouse.click(8, 450);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a promoted page on the address of the app itself is refused: the dialog shows the error page', async ({
  page,
}) => {
  await openFeedPage(page);
  // The app's origin is known only once it is open, so the configuration is set afterwards. That
  // is still in time, since the first refresh waits for the jump.
  const appOrigin = new URL(page.url()).origin;
  await control('gamification', { config: { ...banner([FEED_PATH]), url: `${appOrigin}/` } });
  await page.clock.fastForward(FIVE_MINUTES);
  await page.getByLabel('Promoção').getByRole('button', { name: 'Participar' }).click();
  const promoted = page.frameLocator('iframe').last();
  // Waiting for the error page first gives the zero count below its meaning: a frame still loading
  // would pass it too.
  await expect(promoted.getByRole('heading', { name: 'Conteúdo indisponível' })).toBeVisible();
  // No second copy of the app runs in the dialog.
  await expect(screenOf(promoted, 'Página inicial')).toHaveCount(0);
});

test('an icon configuration shows a round icon with its label, on the right when asked', async ({
  page,
}) => {
  await control('gamification', {
    config: {
      type: 'icon',
      title: 'Ganhe pontos',
      imageUrl: `${fixturesUrl}/gamification/star.svg`,
      location: 'right',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: `${fixturesUrl}/gamification/page.html`,
      activityPaths: [FEED_PATH],
    },
  });
  await openFeedPage(page);
  await page.clock.fastForward(FIVE_MINUTES);
  const circle = page.getByRole('button', { name: 'Ganhe pontos' });
  await expect(circle).toBeVisible();
  const label = page.getByText('Ganhe pontos', { exact: true }).last();
  const [circleBox, labelBox] = [await circle.boundingBox(), await label.boundingBox()];
  expect(circleBox?.width).toBeCloseTo(84, 0);
  // With the circle on the right, the label has to start further left than the circle does.
  expect(labelBox!.x).toBeLessThan(circleBox!.x);
  await screenshot(page, 'gamification-icon');

  await circle.click();
  await expect(page.frameLocator('iframe').last().getByText('Promoção')).toBeVisible();
  await expect(circle).toHaveCount(0);
});

test('the built-in answer names no page, so nothing shows', async ({ page }) => {
  await openFeedPage(page);
  await page.clock.fastForward(FIVE_MINUTES);
  // The request has to be seen before absence is checked, or the test would pass simply because no
  // answer had come yet.
  await expect.poll(async () => (await requestsTo('gamification')).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByLabel('Promoção')).toHaveCount(0);
});

// Each case spoils one field of a banner that otherwise shows: five colour digits, or a font name
// that is not found. The third entry is a prefix of the expected log line, so the first case
// accepts any message after "error: ".
for (const [name, change, logged] of [
  ['a bad colour', { buttonColor: '00C64' }, 'GamificationRepository.getConfig() error: '],
  [
    'an unknown font',
    { textFonts: 'Comic Sans' },
    "GamificationRepository.getConfig() error: No font family by name 'Comic Sans' was found.",
  ],
] as const) {
  test(`${name} hides the banner, is logged and leaves the page alone`, async ({ page }) => {
    await control('gamification', { config: { ...banner([FEED_PATH]), ...change } });
    await openFeedPage(page);
    await page.clock.fastForward(FIVE_MINUTES);
    // The log line shows that the bad configuration was received and rejected, so the missing
    // banner is not just a slow one.
    await expect
      .poll(async () => (await devLog(page)).some((l) => l.startsWith(logged)))
      .toBe(true);
    await expect(page.getByLabel('Promoção')).toHaveCount(0);
    await expect(screenOf(page, 'Página de notícias').first()).toBeVisible();
  });
}
