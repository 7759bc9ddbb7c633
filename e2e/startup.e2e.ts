import { expect, test } from '@playwright/test';

import { openApp, resetFixtures, screenOf, screenshot, top } from './helpers';

test.beforeEach(resetFixtures);

test('the welcome dialog shows once, over the dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vesperine');
  await expect(page.getByText('Bem vindo!')).toBeVisible();
  await expect(page.getByText('Vamos louvar ao Senhor!')).toBeVisible();
  await expect(screenOf(page, 'Página inicial').first()).toBeAttached();
  await screenshot(page, 'welcome');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);

  await page.reload();
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
  await expect(page.getByText('Vamos louvar ao Senhor!')).toHaveCount(0);
});

test('a later face is fetched only once a screen draws text in it', async ({ page }) => {
  await openApp(page);
  // The drawer's content, made once the first screen is up, is written in Roboto Light; no
  // screen so far draws in Roboto Black.
  await page.waitForFunction(() => {
    const status: Record<string, string> = {};
    document.fonts.forEach((face) => (status[face.family.replace(/"/g, '')] = face.status));
    return status.Roboto_300Light === 'loaded' && status.Roboto_900Black === 'unloaded';
  });
  await page.evaluate(() => document.fonts.ready);
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => name.slice(name.lastIndexOf('/') + 1).split('.')[0]),
  );
  expect(fetched).toContain('Roboto_300Light');
  expect(fetched).not.toContain('Roboto_900Black');
  expect(fetched).not.toContain('Lato_100Thin');
});

test("the first screen's faces are fetched once, from the page's head", async ({ page }) => {
  await openApp(page);
  // The later faces arrive after the first screen; each one added must leave these loaded.
  await page.waitForFunction(() => {
    let later = false;
    document.fonts.forEach((face) => (later ||= face.family.includes('Roboto_900Black')));
    return later;
  });
  // Resolves when pending font loads have settled, so no status is read halfway.
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() => {
    const preloaded = Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      (link) => link.href,
    );
    const fetches = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => preloaded.includes(entry.name))
      .map((entry) => ({ url: entry.name, status: entry.responseStatus }));
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((face) =>
      faces.push({ family: face.family.replace(/"/g, ''), status: face.status }),
    );
    return { preloaded, fetches, faces };
  });
  const startFaces = [
    'Roboto_400Regular',
    'Lato_700Bold',
    'FontAwesome5Free-Solid',
    'FontAwesome5Free-Brand',
    'material',
  ];
  // A preload whose name went stale finds no file; one the page did not use is fetched again.
  expect(fonts.preloaded).toHaveLength(startFaces.length);
  // Both lists are sorted but not deduplicated: a face fetched twice appears twice and breaks the
  // match.
  expect(fonts.fetches.map((f) => f.url).sort()).toEqual([...fonts.preloaded].sort());
  expect(fonts.fetches.every((f) => f.status === 200)).toBe(true);
  for (const family of startFaces) {
    // Expects a single entry, so a family registered a second time fails even if both are loaded.
    expect(fonts.faces.filter((face) => face.family === family)).toEqual([
      { family, status: 'loaded' },
    ]);
  }
});

test("the number pad pressed before the pages' code has arrived opens once it is there", async ({
  page,
}) => {
  // The pad's view comes with the pages' chunk: hold that chunk back until after the press.
  let deliver: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (deliver = resolve));
  await page.route(/\/laterModules-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Hino por número' }).click();
  const pad = page.getByLabel('Teclado numérico');
  await expect(pad).toHaveCount(0);
  deliver();
  await expect(pad).toBeVisible();
  await pad.getByRole('button', { name: '1', exact: true }).click();
  await pad.getByRole('button', { name: '2', exact: true }).click();
  await expect(pad.getByText('Lar Celestial')).toBeVisible();
});
