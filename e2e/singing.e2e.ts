/*
 * Drives the hymn features of the app in a real browser: finding a hymn by search, number or
 * alphabetic index, transposing chords, keeping service lists, reading mode and sharing. Tests
 * start with openApp and reach a hymn or a list through small helpers, then check two layers: the
 * app's own controls, located through top, and the hymn inside the embedded web page, located
 * through webPage. openByNumber and openServiceList both start from the dashboard, so a test that
 * has opened a page goes back or reloads before calling them again. State that has to outlive a
 * reload is seeded through openApp or built by the test itself, and no test relies on another.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  devLog,
  longPress,
  openApp,
  resetFixtures,
  screenOf,
  screenshot,
  top,
  webPage,
  openAlphabeticIndex,
} from './helpers';
import { expectNoEnglishRuntimeText } from './runtimeTexts';

// The fixture servers hold each service's mode and request log for as long as they run, so what
// one test sets there would otherwise reach the next.
test.beforeEach(resetFixtures);

/**
 * Needs the dashboard on top. The returned field is a locator, looked up again at each use, and it
 * is scoped to the dashboard so that a search field on another screen cannot match.
 */
async function openSearch(page: Page) {
  const dashboard = top(page, 'Página inicial');
  await dashboard.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  return dashboard.getByPlaceholder('Pesquisar');
}

test.describe('the search key', () => {
  test('Enter on "12" opens hymn 12 and leaves the search behind it; no result keeps it open', async ({
    page,
  }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.fill('12');
    // Nothing waits for the result list between filling and Enter, so the key may arrive before
    // the results are drawn and still has to open hymn 12.
    await field.press('Enter');
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    await expect(
      top(page, 'Página da web').getByRole('heading', { name: 'Letras dos Hinos' }),
    ).toBeVisible();
    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    const back = top(page, 'Página inicial').getByPlaceholder('Pesquisar');
    // The query and its results must outlive the visit to the hymn; a search that closed on Enter
    // would fail here.
    await expect(back).toHaveValue('12');
    await expect(top(page, 'Página inicial').getByLabel('Hinos encontrados')).toBeVisible();

    await back.fill('qqxzwv');
    await back.press('Enter');
    await expect(
      top(page, 'Página inicial').getByText('Nenhum resultado encontrado'),
    ).toBeVisible();
    await expect(back).toHaveValue('qqxzwv');
    // A count of zero passes at once when nothing has opened yet, so this comes after the waits
    // for the message and the field's value.
    await expect(screenOf(page, 'Página da web')).toHaveCount(0);
  });

  test('a search whose hymn index cannot load says so and reads it again on request', async ({
    page,
  }) => {
    // Set before the app opens, so that no load of the index can slip through. The abort fails the
    // request as a lost connection does, with no HTTP status to read.
    await page.route('**/hymn-index.json', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    const field = await openSearch(page);
    await field.pressSequentially('12');
    const dashboard = top(page, 'Página inicial');
    await expect(dashboard.getByText('Não foi possível carregar os hinos')).toBeVisible();
    // An index that could not be read must not pass for one without a match: the two messages
    // exclude each other.
    await expect(dashboard.getByText('Nenhum resultado encontrado')).toHaveCount(0);
    await page.waitForTimeout(300); // the results' cross-fade
    await screenshot(page, 'search-index-unavailable');

    // Lifting the route changes nothing on screen by itself; the button has to trigger the new
    // read. The query is not typed again, so the retry must also reuse the "12" still in the
    // field.
    await page.unroute('**/hymn-index.json');
    await dashboard.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(
      dashboard.getByLabel('Hinos encontrados').getByRole('button').first(),
    ).toHaveAccessibleName(/^12 Lar Celestial/);
  });
});

test.describe('transposing as a guitarist reads it', () => {
  test('+6 is spelled with sharps, the count turns at +6, and "tom original" goes back', async ({
    page,
  }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.pressSequentially('12');
    // For "12" the second result is the chord sheet, which the key in the toolbar confirms below;
    // the first is the lyrics.
    await top(page, 'Página inicial')
      .getByLabel('Hinos encontrados')
      .getByRole('button')
      .nth(1)
      .click();
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    await expect(bar.getByText('Tom: C')).toBeVisible();
    const up = bar.getByRole('button', { name: 'Subir meio tom' });
    // Six semitones up from C: C#, D, D#, E, F, F#. The last could also be written Gb, and the
    // checks below hold the toolbar, the page and its chord list to the sharp spelling.
    for (let i = 0; i < 6; i++) await up.click();
    await expect(bar.getByText('Tom: F# (+6)')).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('F#');
    await expect(webPage(page).getByText(/Acordes: F# B D#m G#7 C# C#7/)).toBeVisible();
    await screenshot(page, 'chords-plus-six');
    await up.click();
    // A seventh step gives G, and the count turns to the shorter way round: 7 − 12 = −5. The sign
    // is a true minus, not a hyphen, so the text here must use the same character.
    await expect(bar.getByText('Tom: G (−5)')).toBeVisible();
    await bar.getByRole('button', { name: /tom original/ }).click();
    // Exact, because "Tom: C" is also the beginning of "Tom: C# (+1)" and would match a key that
    // had not gone all the way back.
    await expect(bar.getByText('Tom: C', { exact: true })).toBeVisible();
    await expect(webPage(page).locator('.tom')).toHaveText('C');
  });
});

test.describe('a hymn by number', () => {
  test('Nº on the dashboard: 1, 2 shows the title live, "Abrir" opens the lyrics; Cifra opens the chords', async ({
    page,
  }) => {
    await openApp(page);
    await top(page, 'Página inicial').getByRole('button', { name: 'Hino por número' }).click();
    const pad = page.getByLabel('Teclado numérico');
    const open = pad.getByRole('button', { name: 'Abrir' });
    await expect(open).toBeDisabled();
    // Names match by substring unless exact is set, so a bare "1" could also hit another control
    // with a 1 in its name.
    await pad.getByRole('button', { name: '1', exact: true }).click();
    await pad.getByRole('button', { name: '2', exact: true }).click();
    await expect(pad.getByText('Lar Celestial')).toBeVisible();
    await screenshot(page, 'number-pad');
    await expectAccessible(page, 'number-pad');
    await open.click();
    await expect(webPage(page).getByRole('heading', { name: 'Lar Celestial' })).toBeVisible();
    await expect(webPage(page).getByText('Hino 12')).toBeVisible();
    // Opening a hymn must also take the pad away, or it would lie over the page just opened.
    await expect(page.getByLabel('Teclado numérico')).toHaveCount(0);

    // From the drawer of the page on top, the chords this time; the choice is kept.
    await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
    await top(page, 'Página inicial')
      .getByRole('button', { name: 'Abrir menu de navegação' })
      .click();
    // The dashboard under the drawer has a button with this same name; last() takes the one later
    // in the document, the drawer's.
    await page.getByRole('button', { name: 'Hino por número' }).last().click();
    const again = page.getByLabel('Teclado numérico');
    await again.getByRole('button', { name: 'Cifra' }).click();
    // 127 has no chord sheet, so the pad says so. "Apagar" then removes just the final digit, 127
    // becomes 12, and the title returns without typing the number again.
    for (const digit of ['1', '2', '7']) {
      await again.getByRole('button', { name: digit, exact: true }).click();
    }
    await expect(again.getByText('Nenhuma cifra com este número')).toBeVisible();
    await again.getByRole('button', { name: 'Apagar' }).click();
    await expect(again.getByText('Lar Celestial')).toBeVisible();
    await again.getByRole('button', { name: 'Abrir' }).click();
    // "Cifra do hino 12" tells the chord sheet from the lyrics page, whose line reads "Hino 12".
    await expect(webPage(page).getByText('Cifra do hino 12')).toBeVisible();
    await expect(
      top(page, 'Página da web').getByLabel('Ferramentas de leitura').getByText('Tom: C'),
    ).toBeVisible();
  });
});

/** The line under a hymn's title that gives its number ("Hino 3 · Salmo 100"). */
const hymnHeading = (page: Page, n: number) => webPage(page).getByText(new RegExp(`^Hino ${n}\\b`));

/** Opens hymn `n`'s lyrics through the number pad. */
async function openByNumber(page: Page, n: number) {
  // Needs the dashboard on top. It leaves the pad's lyrics or chords choice alone, and since the
  // pad keeps that choice, a test that picked "Cifra" earlier would land on the chords and fail
  // the last check.
  await top(page, 'Página inicial').getByRole('button', { name: 'Hino por número' }).click();
  const pad = page.getByLabel('Teclado numérico');
  for (const digit of String(n)) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
  await pad.getByRole('button', { name: 'Abrir' }).click();
  // The pattern is anchored and ends at a word boundary, so for n = 1 it refuses "Hino 12".
  // Waiting here lets callers act on the hymn straight away.
  await expect(hymnHeading(page, n)).toBeVisible();
}

/**
 * Presses back once, so it fits a page opened directly from the dashboard; from a hymn opened out
 * of the service list, one press leads to that list instead.
 */
async function backToDashboard(page: Page) {
  await top(page, 'Página da web').getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(top(page, 'Página inicial')).toBeVisible();
}

/**
 * Goes through the dashboard's drawer, so the dashboard must be on top. Returns the list's screen
 * for callers to search within.
 */
async function openServiceList(page: Page) {
  await top(page, 'Página inicial')
    .getByRole('button', { name: 'Abrir menu de navegação' })
    .click();
  await page.getByRole('button', { name: 'Culto', exact: true }).click();
  const list = top(page, 'Página da web');
  // More than one heading can contain "Culto", and a locator matching several elements would make
  // the check throw, hence first().
  await expect(list.getByRole('heading', { name: 'Culto' }).first()).toBeVisible();
  return list;
}

/** The hymns of the service list on screen, in order, as "number title". */
const serviceOrder = (list: Locator) =>
  list
    .getByRole('button', { name: /^Tirar do culto: / })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!.split(': ')[1]));

/**
 * Builds the `page` value of a stored entry from a file name such as hino01.htm. An entry without
 * `page` is dropped when the list is read, as the drag test shows.
 */
const lyricsPage = (file: string) => `downloaded_assets/htmlarchive_1671774495_ab8b0b665d/${file}`;
/** A returning user's storage with a service list kept as it stands. */
const keptService = (entries: readonly object[]) => ({
  launchNoticeShown: 'true',
  serviceList: JSON.stringify(entries),
});

test.describe('the service list', () => {
  test('three hymns added from their toolbar, reordered, kept after a reload and walked with "próximo hino"', async ({
    page,
  }) => {
    await openApp(page);
    // 5, 12, 3 is sorted neither by number nor by title, so a list that sorted itself instead of
    // keeping the order of adding would fail the check below.
    for (const n of [5, 12, 3]) {
      await openByNumber(page, n);
      const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
      await bar.getByRole('button', { name: 'Adicionar ao culto' }).click();
      // The button changing its name shows that the hymn was taken in before the test leaves the
      // page.
      await expect(bar.getByRole('button', { name: 'Tirar do culto' })).toBeVisible();
      await backToDashboard(page);
    }
    // A reload clears what the page holds in memory, so the three hymns seen afterwards come from
    // storage.
    await page.reload();
    await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
    const list = await openServiceList(page);
    await expect(list.getByText('3 hinos')).toBeVisible();
    // Buttons for TalkBack: 3 moves up once, to second place.
    await list.getByRole('button', { name: /^Subir: 3 / }).click();
    // serviceOrder reads the labels once, without retrying, so it is polled until the move shows.
    // It keeps what follows ": ", so "Tirar do culto: 12 Lar Celestial" gives "12 Lar Celestial";
    // a title with ": " in it would be cut short.
    await expect
      .poll(() => serviceOrder(list))
      .toEqual(['5 Graça Sem Medida', '3 Celebrai com Júbilo', '12 Lar Celestial']);
    await screenshot(page, 'service-list');
    await expectAccessible(page, 'service-list');

    await list.getByRole('button', { name: /^5 Graça Sem Medida/ }).click();
    const hymn = top(page, 'Página da web');
    // Exact, because label matching ignores case and accepts substrings: "Adicionar ao culto"
    // would match as well.
    const walk = hymn.getByLabel('Culto', { exact: true });
    await expect(walk.getByText('1 de 3')).toBeVisible();
    await expect(walk.getByRole('button', { name: 'anterior' })).toBeDisabled();
    await walk.getByRole('button', { name: 'próximo hino' }).click();
    // Hymn 3 follows 5 because the list says so; the archive's next hymn would be 6.
    await expect(hymnHeading(page, 3)).toBeVisible();
    await expect(walk.getByText('2 de 3')).toBeVisible();
    await walk.getByRole('button', { name: 'próximo hino' }).click();
    await expect(hymnHeading(page, 12)).toBeVisible();
    // The walk stops at both ends: "anterior" is disabled at 1 de 3 and "próximo hino" at 3 de 3,
    // with no wrapping round.
    await expect(walk.getByRole('button', { name: 'próximo hino' })).toBeDisabled();
    await screenshot(page, 'service-walk');
    await expectAccessible(page, 'service-walk');
    await walk.getByRole('button', { name: 'anterior' }).click();
    await expect(hymnHeading(page, 3)).toBeVisible();
    // Back leaves the walk for the list, not the hymns walked through.
    await hymn.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(top(page, 'Página da web').getByText('3 hinos')).toBeVisible();
  });

  test('a drag reorders, a removal is undone, a cleared list comes back, and the list shares as text', async ({
    page,
  }) => {
    await openApp(
      page,
      keptService([
        { page: lyricsPage('hino01.htm'), title: 'x' },
        { page: lyricsPage('hino02.htm'), title: 'y', number: 2 },
        { title: 'an entry with no page' },
        { page: lyricsPage('hino03.htm'), title: 'z', number: 3 },
      ]),
    );
    const list = await openServiceList(page);
    // The entry that cannot be read is left out alone.
    await expect(list.getByText('3 hinos')).toBeVisible();
    const order = () => serviceOrder(list);
    // The titles x, y and z are not the archive's, so these labels prove that stored text is
    // shown. The first entry has no number and appears as its bare title.
    await expect.poll(order).toEqual(['x', '2 y', '3 z']);

    const handle = list.getByTestId('service-drag').first();
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 13 pixels carry the first row 130 pixels down, past both others. Small steps
    // give the drag a run of pointer moves to follow, where a single jump might not be taken as
    // one.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 13);
    }
    await page.mouse.up();
    await expect.poll(order).toEqual(['2 y', '3 z', 'x']);

    await list.getByRole('button', { name: 'Tirar do culto: 3 z' }).click();
    await expect.poll(order).toEqual(['2 y', 'x']);
    await expect(page.getByText('“z” saiu do culto')).toBeVisible();
    await expectNoEnglishRuntimeText(page, 'service-removed-snack-bar');
    await page.getByRole('button', { name: 'Desfazer' }).click();
    // Undo puts z back in second place, where it was, not at the end.
    await expect.poll(order).toEqual(['2 y', '3 z', 'x']);

    await list.getByRole('button', { name: 'Compartilhar' }).click();
    // find gives undefined until the share is logged, and poll tries again. Numbered hymns go out
    // as "2 – y", one without a number as its title alone.
    await expect
      .poll(async () => (await devLog(page)).find((l) => l.startsWith('Share#share')))
      .toBe('Share#share text=Culto\n\n2 – y\n3 – z\nx\n\nVesperine subject=Culto');

    await list.getByRole('button', { name: 'Limpar' }).click();
    await expect(list.getByText(/Nenhum hino no culto ainda/)).toBeVisible();
    await page.getByRole('button', { name: 'Desfazer' }).click();
    await expect.poll(order).toEqual(['2 y', '3 z', 'x']);
  });

  test('a second, named list is added to from the toolbar, kept apart after a reload, and deleted with undo', async ({
    page,
  }) => {
    await openApp(page, keptService([{ page: lyricsPage('hino01.htm'), title: 'x' }]));
    // Reassigned after the reload further down, when the list is opened anew.
    let list = await openServiceList(page);
    await list.getByRole('button', { name: 'Nova lista' }).click();
    const name = page.getByLabel('Nome da lista');
    await expect(name).toHaveValue('Culto 2');
    // "Culto" is the name of the list already there, so it must be refused with the dialog left
    // open for another name.
    await name.fill('Culto');
    await page.getByRole('button', { name: 'Criar' }).click();
    await expect(page.getByText('Já existe uma lista com esse nome')).toBeVisible();
    await name.fill('Noite');
    await screenshot(page, 'service-list-new');
    await expectAccessible(page, 'service-list-new');
    await page.getByRole('button', { name: 'Criar' }).click();
    await expect(list.getByRole('heading', { name: 'Noite' })).toBeVisible();
    await expect(list.getByText(/Nenhum hino no culto ainda/)).toBeVisible();
    await backToDashboard(page);

    await openByNumber(page, 3);
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    await bar.getByRole('button', { name: 'Adicionar ao culto' }).click();
    // The button still says "culto" whichever list is current. The hymn goes into "Noite", the
    // list last shown, which the checks after the reload confirm.
    await expect(bar.getByRole('button', { name: 'Tirar do culto' })).toBeVisible();
    await page.reload();
    await expect(screenOf(page, 'Página inicial').first()).toBeVisible();
    list = await openServiceList(page);
    // The reload has to keep which list was current, not just the contents of both.
    await expect(list.getByRole('heading', { name: 'Noite' })).toBeVisible();
    await expect.poll(() => serviceOrder(list)).toEqual(['3 Celebrai com Júbilo']);
    const lists = list.getByRole('group', { name: 'Listas do culto' });
    await lists.getByRole('button', { name: 'Culto', exact: true }).click();
    await expect.poll(() => serviceOrder(list)).toEqual(['x']);
    await screenshot(page, 'service-lists');
    await expectAccessible(page, 'service-lists');

    await lists.getByRole('button', { name: 'Noite', exact: true }).click();
    await expect.poll(() => serviceOrder(list)).toEqual(['3 Celebrai com Júbilo']);
    await list.getByRole('button', { name: 'Excluir lista' }).click();
    await expect(page.getByText('Lista “Noite” excluída')).toBeVisible();
    await expect.poll(() => serviceOrder(list)).toEqual(['x']);
    // With a single list left there is nothing to choose between, so the whole group of list
    // buttons goes.
    await expect(lists).toHaveCount(0);
    await page.getByRole('button', { name: 'Desfazer' }).click();
    await expect(list.getByRole('heading', { name: 'Noite' })).toBeVisible();
    // Undo restores the list with its hymn in it and makes it the current one again.
    await expect.poll(() => serviceOrder(list)).toEqual(['3 Celebrai com Júbilo']);
  });
});

/** A finger swiping across the hymn in the web view, from right to left when `dx` < 0. */
async function swipe(page: Page, dx: number) {
  // last() takes the frame latest in the document when several web pages are stacked. boundingBox
  // gives null for a frame that is not visible, and the reads below would then throw.
  const frame = (await page
    .locator('iframe[title="Página da web"]')
    .last()
    .boundingBox({ timeout: 3000 }))!;
  const y = frame.y + frame.height / 2;
  // Centres the stroke on the frame: with dx = -200 it starts 100 pixels right of the middle and
  // ends 100 pixels left of it.
  const x0 = frame.x + frame.width / 2 - dx / 2;
  // Sends touch input over the DevTools protocol, which Playwright offers for Chromium browsers
  // alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Six equal moves, about 33 pixels each for a 200 pixel swipe, the last ending exactly at x0 +
  // dx.
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * step) / 6, y }],
    });
  }
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('reading mode', () => {
  test('a tap hides the frame and keeps the screen on, a tap brings it back; swipes move through the archive', async ({
    page,
  }) => {
    await openApp(page);
    await openByNumber(page, 5);
    const hymn = top(page, 'Página da web');
    await expect(hymn.getByLabel('Ferramentas de leitura')).toBeVisible();
    await hymnHeading(page, 5).click();
    // The elements must be gone, not merely covered, since toHaveCount counts hidden ones too. The
    // same holds for the back button, the tabs and the ad below.
    await expect(hymn.getByLabel('Ferramentas de leitura')).toHaveCount(0);
    await expect(hymn.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(0);
    await expect(hymn.getByRole('tablist')).toHaveCount(0);
    await expect(hymn.getByText('Anúncio · 320×50')).toHaveCount(0);
    await expect(hymn.getByText('tela ligada')).toBeVisible();
    await screenshot(page, 'reading-mode');
    await expectAccessible(page, 'reading-mode');

    // Leftwards goes to the next hymn and rightwards to the one before: 5 to 6, back to 5, then on
    // to 4.
    await swipe(page, -200);
    await expect(hymnHeading(page, 6)).toBeVisible();
    // Still reading: the mode holds across the move.
    await expect(hymn.getByText('tela ligada')).toBeVisible();
    await swipe(page, 200);
    await expect(hymnHeading(page, 5)).toBeVisible();
    await swipe(page, 200);
    await expect(hymnHeading(page, 4)).toBeVisible();
    // The tap goes to hymn 4's heading, because hymn 5 is no longer the page on screen.
    await hymnHeading(page, 4).click();
    await expect(hymn.getByLabel('Ferramentas de leitura')).toBeVisible();
    await expect(hymn.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await expect(hymn.getByRole('tablist')).toBeVisible();
    await expect(hymn.getByText('tela ligada')).toHaveCount(0);
  });

  test('at the largest size the stanza numbers and indents keep their width', async ({ page }) => {
    await openApp(page);
    await openByNumber(page, 12);
    // Measures the first stanza's left padding and the font size of its number, both in screen
    // pixels, so that values taken at different zooms can be compared.
    const column = () =>
      webPage(page)
        .locator('.estrofe')
        .first()
        .evaluate((p) => {
          // Laid out in the page's own pixels; the zoom gives the screen's.
          const zoom = Number(getComputedStyle(document.documentElement).zoom);
          const number = p.querySelector('.n')!;
          return {
            column: parseFloat(getComputedStyle(p).paddingLeft) * zoom,
            number: parseFloat(getComputedStyle(number).fontSize) * zoom,
          };
        });
    const before = await column();
    const larger = top(page, 'Página da web').getByRole('button', { name: 'Aumentar o texto' });
    for (let i = 0; i < 5; i++) await larger.click();
    // Five presses end at a zoom of 2, compared as text because computed styles are strings.
    // Measuring before it applies would compare the old layout with itself.
    await expect.poll(() => zoom(page)).toBe('2');
    const after = await column();
    // With 0 digits the two widths may differ by less than half a pixel.
    expect(after.column).toBeCloseTo(before.column, 0);
    // The number may grow a little though the page is zoomed to 2: one of 16 pixels may reach 16 ×
    // 1.3 + 0.5 = 21.3.
    expect(after.number).toBeLessThanOrEqual(before.number * 1.3 + 0.5);
    await screenshot(page, 'hymn-largest-fixed-column');
  });
});

const zoom = (page: Page) =>
  webPage(page)
    .locator('html')
    .evaluate((html) => getComputedStyle(html).zoom);

test.describe('sharing as laid out', () => {
  test('a hymn keeps its stanza numbers, breaks and chorus; a chord sheet goes in its shown key', async ({
    page,
  }) => {
    await openApp(page);
    await openByNumber(page, 12);
    // Presses share and returns the latest share line in the log. It suits the first share of a
    // test: with an older line present the poll would be satisfied at once, so the chord sheet
    // below counts lines instead.
    const share = async () => {
      await top(page, 'Página da web')
        .getByLabel('Ferramentas de leitura')
        .getByRole('button', { name: 'Compartilhar' })
        .click();
      let line: string | undefined;
      await expect
        .poll(
          async () => (line = (await devLog(page)).findLast((l) => l.startsWith('Share#share'))),
        )
        .toBeDefined();
      return line!;
    };
    const lyrics = await share();
    expect(lyrics).toContain(
      'Pois Deus enxugará o pranto que ainda cai.\n\nCoro:\nLar, doce lar celestial,\nEm breve lá estarei.\n\n2. As ruas são de ouro',
    );
    // The pattern leaves the app's id open but is anchored at the end, so the subject must be the
    // number and title with nothing after them.
    expect(lyrics).toMatch(
      /\n\nVesperine · https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+ subject=12\. Lar Celestial$/,
    );

    await webPage(page).getByRole('link', { name: 'Ver a cifra' }).click();
    const bar = top(page, 'Página da web').getByLabel('Ferramentas de leitura');
    await expect(bar.getByText('Tom: C')).toBeVisible();
    for (let i = 0; i < 2; i++) await bar.getByRole('button', { name: 'Subir meio tom' }).click();
    await expect(bar.getByText('Tom: D (+2)')).toBeVisible();
    // The count after this is read once, without retry. Taken from a log that still came back
    // empty it would be 0, and the older share alone would then satisfy before + 1.
    await expect.poll(async () => (await devLog(page)).length).toBeGreaterThan(0);
    const before = (await devLog(page)).filter((l) => l.startsWith('Share#share')).length;
    await bar.getByRole('button', { name: 'Compartilhar' }).click();
    await expect
      .poll(async () => (await devLog(page)).filter((l) => l.startsWith('Share#share')).length)
      .toBe(before + 1);
    const chords = (await devLog(page)).findLast((l) => l.startsWith('Share#share'))!;
    // Two semitones up, C becomes D and F becomes G. The runs of spaces hold each chord above its
    // syllable, so they are part of the match, as is the fence before the stanza.
    expect(chords).toContain(
      'Tom: D\n\n```\n1ª estrofe\nD                   G              D\nAlém do rio escuro, além do mar de dor,\n',
    );
  });

  test('a long press on a stanza offers "Copiar estrofe", which copies it as laid out', async ({
    page,
    context,
  }) => {
    // Without these grants the browser may refuse the page's clipboard read at the end of copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openByNumber(page, 12);
    const frame = top(page, 'Página da web');
    // Long-presses a stanza, checks that the offer quotes its first line, accepts it and returns
    // the clipboard's text. The wait for "Estrofe copiada" comes before the read, which could
    // otherwise return what was there earlier.
    const copy = async (stanza: Locator, quoted: string, shot?: string) => {
      await longPress(page, stanza);
      await expect(page.getByText(quoted)).toBeVisible();
      if (shot) {
        await page.waitForTimeout(500); // the snack bar's fade-in
        await screenshot(page, shot);
      }
      await page.getByRole('button', { name: 'Copiar estrofe' }).click();
      await expect(page.getByText('Estrofe copiada')).toBeVisible();
      return page.evaluate(() => navigator.clipboard.readText());
    };
    const second = webPage(page).locator('.estrofe').nth(1);
    await second.scrollIntoViewIfNeeded();
    expect(
      await copy(second, '“2. As ruas são de ouro, de jaspe é o muro,”', 'stanza-offered'),
    ).toBe(
      '2. As ruas são de ouro, de jaspe é o muro,\nA luz é o Cordeiro, o dia é sempre puro;\n' +
        'Não haverá mais noite, nem sol a despontar,\nPois a glória de Deus é quem vai iluminar.',
    );
    // The press is no tap: the frame stays.
    await expect(frame.getByLabel('Ferramentas de leitura')).toBeVisible();
    const chorus = webPage(page).locator('.coro');
    await chorus.scrollIntoViewIfNeeded();
    // The copy opens with "Coro:", while the offer quotes the first sung line without it.
    expect(await copy(chorus, '“Lar, doce lar celestial,”')).toBe(
      'Coro:\nLar, doce lar celestial,\nEm breve lá estarei.',
    );
  });
});

test('a hymn found by a line opens on that line, marked for a moment', async ({ page }) => {
  await openApp(page);
  const field = await openSearch(page);
  // Typed without the tilde: "nao" has to find "não", and the words sit at the end of the line,
  // not its start.
  await field.pressSequentially('nao tardes em chegar');
  await top(page, 'Página inicial')
    .getByLabel('Hinos encontrados')
    .getByRole('button')
    .first()
    .click();
  const line = webPage(page).locator('.vs-found');
  await expect(line).toHaveText('Ó vem, irmão cansado, não tardes em chegar,');
  await expect(line).toBeInViewport();
  await screenshot(page, 'searched-line-marked');
  await expect(line).toHaveClass(/vs-found-faded/, { timeout: 5000 });
  // Fading adds a class and leaves vs-found in place, so the count stays at one; it also shows
  // that no second line was marked.
  await expect(webPage(page).locator('.vs-found')).toHaveCount(1);
});

test('the lyrics archive has an A–Z index beside its numeric one: titles with first lines, a tap opens the hymn', async ({
  page,
}) => {
  await openApp(page);
  await top(page, 'Página inicial').getByRole('button', { name: 'Letras dos Hinos' }).click();
  const index = await openAlphabeticIndex(page);
  // Hymn rows have names that begin with their number, which leaves out other buttons of the
  // index.
  const rows = index.getByRole('button', { name: /^\d+ / });
  // The list renders its rows in batches: read the titles once all of them are there.
  await expect(rows).toHaveCount(12);
  // A row's text starts with the number on its own line, so the second piece is the title and the
  // first line of the hymn comes after it.
  const titles = await rows.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.split('\n')[1]),
  );
  // Sorts a copy, because sort works in place and would otherwise reorder titles itself and make
  // the check always pass. Base sensitivity ignores case and accents, so "É" is placed with "e".
  expect(titles).toEqual(
    [...titles].sort((a, b) => a!.localeCompare(b!, 'pt-BR', { sensitivity: 'base' })),
  );
  expect(titles.length).toBe(12);
  await expect(index.getByRole('heading', { name: 'L', exact: true })).toBeVisible();
  // This is the opening line of hymn 12, shown in the index before the hymn is opened.
  await expect(index.getByText('Além do rio escuro, além do mar de dor,')).toBeVisible();
  await screenshot(page, 'alphabetic-index');
  await index.getByRole('button', { name: /^12 Lar Celestial/ }).click();
  await expect(hymnHeading(page, 12)).toBeVisible();
});
