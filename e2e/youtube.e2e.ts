import { expect, type Page, test } from '@playwright/test';

import { fakeYouTubePlayer } from './fakeYouTubePlayer';
import {
  codeLoaded,
  control,
  devLog,
  openApp,
  pullDown,
  requestsTo,
  resetFixtures,
  screenOf,
  screenshot,
} from './helpers';
import { expectNoEnglishRuntimeText } from './runtimeTexts';

test.beforeEach(resetFixtures);

const top = (page: Page) => screenOf(page, 'Página de vídeos').last();
const title = (n: number) => new RegExp(`^Hino ${n} — `);
const playlistCalls = async () =>
  (await requestsTo('youtube'))
    .map((r) => r.url)
    .filter((u) => u.startsWith('/youtube/youtube/v3/playlistItems'));

async function openList(page: Page) {
  await openApp(page);
  await page
    .getByLabel('Página inicial')
    .last()
    .getByRole('button', { name: 'Hinos no Youtube' })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Hinos no Youtube' })).toBeVisible();
}

/** Wheels the list down in steps until the condition holds (or the steps run out). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(206, 500);
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
}
const asked = (n: number) => async () => (await playlistCalls()).length >= n;

test('the playlist lists the first page, then the next one at the end', async ({ page }) => {
  await openList(page);
  await expect(top(page).getByText(title(1))).toBeVisible();
  await expect(top(page).getByText('Coral Vesperine').first()).toBeVisible();
  // A 915-pixel screen asks for ceil(915 / 72) + 2 = 15 rows a page.
  expect(await playlistCalls()).toEqual([
    '/youtube/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=AIzaSy000000000000000000000000000000000&maxResults=15&playlistId=PL00000000000000000000000000000000',
  ]);
  await screenshot(page, 'youtube-list');

  await scrollUntil(page, asked(2));
  expect((await playlistCalls())[1]).toMatch(
    /^\/youtube\/youtube\/v3\/playlistItems\?pageToken=P15&part=/,
  );
  await expect(top(page).getByText(title(16))).toBeAttached();
  expect(await devLog(page)).toContain('onPaginationTriggered');
  await scrollUntil(page, asked(3));
  expect((await playlistCalls())[2]).toContain('?pageToken=P30&');
  await expect(top(page).getByText(title(40))).toBeAttached();
  await scrollUntil(page, async () => false);
  // 40 videos: pages of 15, 15 and 10; the short last page ends the list, and each row
  // shows once although the end was reached again and again.
  expect(await playlistCalls()).toHaveLength(3);
  for (const n of [1, 16, 31, 40]) await expect(top(page).getByText(title(n))).toHaveCount(1);
  expect((await devLog(page)).join('\n')).not.toContain('AIzaSy000000000000000000000000000000000');
});

test('a pull at the top loads the playlist again from its first page', async ({ page }) => {
  await openList(page);
  await expect(top(page).getByText(title(1))).toBeVisible();
  expect(await playlistCalls()).toHaveLength(1);
  await pullDown(page, top(page).getByText(title(1)));
  await expect.poll(playlistCalls).toHaveLength(2);
  expect((await playlistCalls())[1]).not.toContain('pageToken');
  await expect(top(page).getByText(title(1))).toBeVisible();
  await expect(page.getByLabel('Atualizando')).toHaveCount(0);
});

test('a dead API shows the network failure panel, and "Try again" loads', async ({ page }) => {
  await control('youtube', { mode: 'down' });
  await openList(page);
  await expect(top(page).getByText('Erro de conexão')).toBeVisible();
  await expect(
    top(page).getByText('Não foi possível baixar os vídeos. O aparelho está conectado à internet?'),
  ).toBeVisible();
  await screenshot(page, 'youtube-network-error');
  await control('youtube', { mode: 'ok' });
  await top(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(top(page).getByText(title(1))).toBeVisible();
});

for (const [mode, what] of [
  ['error', 'an API error body'],
  ['garbage', 'an answer that is not JSON'],
] as const) {
  test(`${what} shows the other failure texts`, async ({ page }) => {
    await control('youtube', { mode });
    await openList(page);
    await expect(top(page).getByText('Erro', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Ocorreu um erro ao exibir os vídeos.')).toBeVisible();
    await expectNoEnglishRuntimeText(page, 'playlist-error-panel');
    expect((await devLog(page)).join('\n')).not.toContain(
      'AIzaSy000000000000000000000000000000000',
    );
  });
}

test('a playlist of deleted videos is read to its end and says it has no videos', async ({
  page,
}) => {
  await control('youtube', { mode: 'deleted' });
  await openList(page);
  // 40 entries in pages of 15: each page is asked once, then the list ends.
  await expect(top(page).getByText('Não há vídeos nesta lista.')).toBeVisible();
  await expectNoEnglishRuntimeText(page, 'empty-playlist');
  await expect.poll(playlistCalls).toHaveLength(3);
  await expect(top(page).getByLabel('Carregando', { exact: true })).toHaveCount(0);
  await expect(top(page).getByText('Deleted video')).toHaveCount(0);
  await expect(top(page).getByText('Tentar novamente')).toHaveCount(0);
  await screenshot(page, 'youtube-empty');
});

test('a playlist whose third video is private pages to its end without it', async ({ page }) => {
  await control('youtube', { privateAt: [3] });
  await openList(page);
  await expect(top(page).getByText(title(4))).toBeVisible();
  await expect(top(page).getByText(title(3))).toHaveCount(0);
  await expect(top(page).getByText('Private video')).toHaveCount(0);
  await scrollUntil(page, async () => (await top(page).getByText(title(40)).count()) > 0);
  await expect(top(page).getByText(title(40))).toBeAttached();
  expect(await playlistCalls()).toHaveLength(3);
});

test('offline at first, coming back online offers a refresh', async ({ page, context }) => {
  await openApp(page);
  await codeLoaded(page);
  await context.setOffline(true);
  await page
    .getByLabel('Página inicial')
    .last()
    .getByRole('button', { name: 'Hinos no Youtube' })
    .click();
  await expect(top(page).getByText('Erro de conexão')).toBeVisible();
  await expect(page.getByText('Conexão com a internet restabelecida')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('Conexão com a internet restabelecida')).toBeVisible();
  await expectNoEnglishRuntimeText(page, 'connection-restored-snack-bar');
  // The restored state shows the (empty) list in place of the panel.
  await expect(top(page).getByText('Erro de conexão')).toHaveCount(0);
  await page.waitForTimeout(300); // the snack bar's fade-in
  await screenshot(page, 'youtube-connection-restored');
  await page.getByRole('button', { name: 'ATUALIZAR' }).click();
  await expect(top(page).getByText(title(1))).toBeVisible();
});

test('a further page that fails keeps the list and says why', async ({ page }) => {
  await openList(page);
  await expect(top(page).getByText(title(1))).toBeVisible();
  await control('youtube', { mode: 'down' });
  await scrollUntil(page, asked(2));
  await expect(
    page.getByText('Não foi possível baixar os vídeos. O aparelho está conectado à internet?'),
  ).toBeVisible();
  await expect(top(page).getByText(title(15))).toBeAttached();
  await page.waitForTimeout(300); // the snack bar's fade-in
  await screenshot(page, 'youtube-load-more-failed');
});

test('the same failure at the end of the list shows one snack bar, not one per try', async ({
  page,
}) => {
  await openList(page);
  await expect(top(page).getByText(title(1))).toBeVisible();
  await control('youtube', { mode: 'down' });
  const failure = page.getByText(
    'Não foi possível baixar os vídeos. O aparelho está conectado à internet?',
  );
  await scrollUntil(page, asked(2));
  await expect(failure).toBeVisible();
  // Two more tries fail while the first bar still shows.
  for (const n of [3, 4]) {
    await page.mouse.wheel(0, -300);
    await scrollUntil(page, asked(n));
  }
  expect((await playlistCalls()).length).toBeGreaterThanOrEqual(4);
  await expect(failure).toHaveCount(1);
  // Once its four seconds are over nothing else is waiting.
  await expect(failure).toHaveCount(0, { timeout: 8_000 });
  await page.waitForTimeout(1_500);
  await expect(failure).toHaveCount(0);
});

test('the Playlist tab shows whole titles and two lines of channel', async ({ page }) => {
  await control('youtube', { longTitle: 3 });
  await openList(page);
  await top(page).getByText(title(1)).click();
  const player = top(page);
  await player.getByRole('tab', { name: 'Lista de vídeos' }).click();
  const long = player.getByText(/^Hino 3 — .*coro final\)$/);
  await expect(long).toBeVisible();
  // Far more than two lines of 24 pixels: the whole title is drawn.
  expect((await long.boundingBox())!.height).toBeGreaterThan(3 * 24);
  const channel = player.getByText('Coral Vesperine', { exact: true }).first();
  expect(await channel.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('2');
  await screenshot(page, 'youtube-player-long-title');
});

test('a row opens the player with the loaded list as its playlist', async ({ page }) => {
  await openList(page);
  await top(page).getByText(title(10)).click();
  const player = top(page);
  await expect(player.getByRole('tab', { name: 'Descrição' })).toBeVisible();
  await expect(player.getByRole('tab', { name: 'Lista de vídeos' })).toBeVisible();
  await expect(player.getByText('Velocidade')).toBeVisible();
  // Until the embed reports, the tapped row's texts stand in.
  await expect(player.getByText(title(10))).toBeVisible();
  await expect(player.getByText('Descrição:')).toBeVisible();

  const srcdoc =
    (await player.locator('iframe[title="Player do YouTube"]').getAttribute('srcdoc')) ?? '';
  const ids = Array.from({ length: 15 }, (_, i) => `vsp${String(i + 1).padStart(8, '0')}`);
  expect(srcdoc).toContain(
    `https://www.youtube.com/embed/vsp00000010?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&iv_load_policy=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1&playlist=${ids.join(',')}`,
  );
  await screenshot(page, 'youtube-player');

  await player.getByRole('tab', { name: 'Lista de vídeos' }).click();
  const selected = player.locator('[aria-current="true"]').filter({ hasText: title(10) });
  await expect(selected).toBeVisible();
  await screenshot(page, 'youtube-player-playlist');

  // Commands reach the host page's functions.
  const host = page.frames().find((f) => f.url() === 'about:srcdoc');
  expect(host).toBeDefined();
  await host!.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { calls: string[] };
    w.calls = [];
    for (const name of [
      'setPlaybackRate',
      'playVideoAt',
      'play',
      'pause',
      'seekTo',
      'next',
      'previous',
    ]) {
      w[name] = (...args: unknown[]) => w.calls.push(`${name}(${args.join(',')})`);
    }
  });
  await player.getByText(title(3)).click();
  await player.getByText('Velocidade').click();
  const speeds = page.getByRole('menuitem');
  await expect(speeds).toHaveText([
    '0,25x',
    '0,5x',
    '0,75x',
    'Normal',
    '1,25x',
    '1,5x',
    '1,75x',
    '2x',
  ]);
  // Let the menu finish opening before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 'youtube-speed-menu');
  await page.getByRole('menuitem', { name: 'Normal' }).click();
  await expect(speeds).toHaveCount(0);
  await page.getByRole('button', { name: 'Próximo vídeo' }).click();
  await page.getByRole('button', { name: 'Voltar 10 segundos' }).click();
  expect(await host!.evaluate(() => (window as unknown as { calls: string[] }).calls)).toEqual([
    'playVideoAt(2)',
    'setPlaybackRate(1)',
    'next()',
    'seekTo(-10,true)',
    'play()',
  ]);
});

test('the page follows what the player reports', async ({ page }) => {
  await openList(page);
  await top(page).getByText(title(2)).click();
  const player = top(page);
  await expect(player.getByRole('tab', { name: 'Descrição' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Reproduzir', exact: true })).toBeVisible();

  // The host page reports that the playlist moved on to video 12, playing at 1:04.
  const host = page.frames().find((f) => f.url() === 'about:srcdoc');
  await host!.evaluate(() =>
    window.parent.postMessage(
      {
        vesperinePlayer: JSON.stringify({
          type: 'value',
          state: 'playing',
          position: 64.2,
          buffered: 0.5,
          videoId: 'vsp00000012',
          title: 'Hino 12 (ao vivo)',
          author: 'Coral Vesperine ao vivo',
          duration: 200,
        }),
      },
      '*',
    ),
  );
  await expect(player.getByText('Hino 12 (ao vivo)')).toBeVisible();
  await expect(player.getByText('Coral Vesperine ao vivo')).toBeVisible();
  await expect(player.getByText('Letra e música do hino 12.', { exact: false })).toBeVisible();
  await expect(player.getByText('1:04')).toBeVisible();
  await expect(player.getByText('3:20')).toBeVisible();
  await expect(player.getByRole('button', { name: 'Pausar', exact: true })).toBeVisible();
  const details = (await requestsTo('youtube')).filter((r) => r.url.includes('/v3/videos?'));
  expect(details.map((r) => r.url)).toEqual([
    '/youtube/youtube/v3/videos?part=snippet&id=vsp00000012&key=AIzaSy000000000000000000000000000000000',
  ]);
  await screenshot(page, 'youtube-player-playing');

  // A tap half-way along the seek bar seeks there and plays.
  await host!.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { calls: string[] };
    w.calls = [];
    w.seekTo = (...args: unknown[]) => w.calls.push(`seekTo(${args.join(',')})`);
    w.play = () => w.calls.push('play()');
  });
  const bar = (await player.getByRole('slider', { name: 'Posição do vídeo' }).boundingBox())!;
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  expect(await host!.evaluate(() => (window as unknown as { calls: string[] }).calls)).toEqual([
    'seekTo(100,true)',
    'play()',
  ]);

  await player.getByRole('tab', { name: 'Lista de vídeos' }).click();
  await expect(
    player.locator('[aria-current="true"]').filter({ hasText: title(12) }),
  ).toBeVisible();

  // A message from any other window is not the player's.
  await page.evaluate(() =>
    window.postMessage(
      { vesperinePlayer: JSON.stringify({ type: 'value', state: 'paused', title: 'Intruso' }) },
      '*',
    ),
  );
  await player.getByRole('tab', { name: 'Descrição' }).click();
  await expect(player.getByText('Hino 12 (ao vivo)')).toBeVisible();
  await expect(player.getByText('Intruso')).toHaveCount(0);

  await player.getByText('Velocidade').hover();
  await expect(page.getByText('Mudar a velocidade de reprodução')).toBeVisible();
});

test('the tapped row plays, then the next row; a row of the Playlist tab plays that row', async ({
  page,
}) => {
  await fakeYouTubePlayer(page);
  await openList(page);
  await top(page).getByText(title(10)).click();
  const player = top(page);
  await expect(player.getByText('Tocando vsp00000010')).toBeVisible();
  const host = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  const videoEnds = () =>
    host.evaluate(() =>
      (window as unknown as { __fakePlayer: { finish(): void } }).__fakePlayer.finish(),
    );
  const playingRow = player.locator('[aria-current="true"]').filter({ hasText: /^Hino \d+ — / });

  await player.getByRole('tab', { name: 'Lista de vídeos' }).click();
  await expect(playingRow).toHaveText(title(10));
  // The video ends: the row below plays, and is the one marked.
  await videoEnds();
  await expect(playingRow).toHaveText(title(11));
  await screenshot(page, 'youtube-playlist-next');

  // A row of the tab plays that very row, and the list goes on from there.
  await player.getByText(title(3)).click();
  await expect(playingRow).toHaveText(title(3));
  await videoEnds();
  await expect(playingRow).toHaveText(title(4));
  await player.getByRole('tab', { name: 'Descrição' }).click();
  await expect(player.getByText('Tocando vsp00000004')).toBeVisible();
});

for (const [how, block] of [
  ['cannot load', 'abort'],
  ['never answers', 'hang'],
] as const) {
  test(`when the player's API ${how}, the description falls back to the row's own`, async ({
    page,
  }) => {
    await page.clock.install();
    await page.route('https://www.youtube.com/**', (route) =>
      block === 'abort' ? route.abort('blockedbyclient') : undefined,
    );
    await openList(page);
    await top(page).getByText(title(10)).click();
    const player = top(page);
    await expect(player.getByText('Descrição:')).toBeVisible();
    if (block === 'hang') {
      await expect(player.getByLabel('Carregando a descrição')).toBeVisible();
      await page.clock.fastForward(10_000);
    }
    await expect(player.getByText('Hino 10 do hinário, cantado pelo coral.')).toBeVisible();
    await expect(player.getByLabel('Carregando a descrição')).toHaveCount(0);
  });
}

test("the player's host page never navigates away: web addresses open outside, our own go nowhere", async ({
  page,
}) => {
  await openList(page);
  await top(page).getByText(title(10)).click();
  await expect(top(page).getByRole('tab', { name: 'Descrição' })).toBeVisible();
  await page.evaluate(() => {
    window.open = () => null;
  });
  const host = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  await host.evaluate(() => {
    for (const href of ['https://www.youtube.com/watch?v=vsp00000010', 'quilletv3://about']) {
      const link = document.createElement('a');
      link.href = href;
      link.textContent = href;
      document.body.append(link);
    }
  });
  // The embed fills the page: the links are tapped from inside, as the page's own would be.
  for (const prefix of ['quilletv3:', 'https:']) {
    await host.evaluate(
      (p) => document.querySelector<HTMLElement>(`a[href^="${p}"]`)!.click(),
      prefix,
    );
  }
  await host.evaluate(() => window.location.assign('https://www.example.com/elsewhere'));
  await expect
    .poll(async () => (await devLog(page)).filter((l) => l.startsWith('Links#openExternal')))
    .toEqual([
      'Links#openExternal https://www.youtube.com/watch?v=vsp00000010',
      'Links#openExternal https://www.example.com/elsewhere',
    ]);
  expect(host.url()).toBe('about:srcdoc');
  expect(await host.evaluate(() => typeof (window as unknown as { play?: unknown }).play)).toBe(
    'function',
  );
});
