import fs from 'fs';
import path from 'path';

import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { expectNoEnglishRuntimeText } from './runtimeTexts';

export const fixturesUrl = process.env.E2E_FIXTURES_URL ?? '';

/** Sets one fixture service's state, e.g. control('feed', { mode: 'down' }). */
export async function control(service: string, state: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${fixturesUrl}/__control/${service}`, {
    method: 'POST',
    body: JSON.stringify(state),
  });
  if (!res.ok) throw new Error(`control ${service}: ${res.status}`);
}

export async function requestsTo(
  service: string,
): Promise<{ method: string; url: string; headers: Record<string, string> }[]> {
  return (await fetch(`${fixturesUrl}/__requests/${service}`)).json();
}

export async function resetFixtures(): Promise<void> {
  await fetch(`${fixturesUrl}/__reset`, { method: 'POST' });
}

/**
 * A page of the app: its main region, named by the screen's name. Pages stacked under the top
 * one stay in the document, hidden, and count too.
 */
export function screenOf(page: Page | FrameLocator, name: string): Locator {
  return page.getByRole('main', { name, exact: true, includeHidden: true });
}

/** The page on top of the stack with this screen name. */
export function top(page: Page, name: string): Locator {
  return screenOf(page, name).last();
}

/** From an open lyrics archive, its A–Z index, once its heading shows; the index's page. */
export async function openAlphabeticIndex(page: Page): Promise<Locator> {
  await top(page, 'Página da web')
    .getByLabel('Ferramentas de leitura')
    .getByRole('button', { name: 'Índice de A a Z' })
    .click();
  const index = top(page, 'Página da web');
  await expect(index.getByRole('heading', { name: 'Letras dos Hinos de A a Z' })).toBeVisible();
  return index;
}

/** Opens the app as a returning user: storage seeded before any script runs. */
export async function openApp(
  page: Page,
  storage: Record<string, string> = { launchNoticeShown: 'true' },
) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.goto('/');
  await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
}

/**
 * Waits until the page has fetched every code chunk of the build: the ones the start does not
 * run follow the first screen, and from then on pages open without the network.
 */
export async function codeLoaded(page: Page) {
  const dir = path.join(process.env.E2E_OUT ?? 'e2e/.out', 'dist', '_expo', 'static', 'js', 'web');
  const chunks = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  await expect
    .poll(async () => {
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()),
      );
      return chunks.filter((chunk) => !fetched.includes(chunk));
    })
    .toEqual([]);
}

/** The developer log lines the app has written so far. */
export function devLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __vesperineDevLog?: string[] }).__vesperineDevLog ?? []),
  ]);
}

export async function screenshot(
  page: Page,
  name: string,
  clip?: { x: number; y: number; width: number; height: number },
) {
  // Every screen worth a picture is one a reader sees: none may speak the runtime's English.
  await expectNoEnglishRuntimeText(page, name);
  await page.screenshot({
    path: `${process.env.E2E_OUT ?? 'e2e/.out'}/screens/${name}.png`,
    ...(clip ? { clip } : {}),
  });
}

/** A finger held on the element's centre for `ms`, then lifted (touch events, no mouse). */
export async function longPress(page: Page, target: Locator, ms = 800) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A downward drag from just inside the top of `target`, as a finger pulls a list. */
export async function pullDown(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/** The web view of the page on top (pages below stay mounted but hidden). */
export const webPage = (page: Page) =>
  page.locator('iframe[title="Página da web"]:visible').contentFrame();

/** Waits until the page in the web view has turned to its night colours. */
export async function expectNightPage(page: Page) {
  await expect
    .poll(() =>
      webPage(page)
        .locator('body')
        .evaluate((b) => getComputedStyle(b).backgroundColor),
    )
    .toBe('rgb(18, 18, 18)');
}
