// What the browser benchmarks look for in each app.
export const returningUser = { launchNoticeShown: 'true' };

/** The dashboard on top of the stack: its main region, named for screen readers. */
export const dashboardPage = (page) =>
  page.getByRole('main', { name: 'Página inicial', exact: true, includeHidden: true }).last();

const dashboardTile = (page, label) => dashboardPage(page).getByRole('button', { name: label });

/**
 * Both apps offer the same keys, so one measuring routine can drive either. Tiles are functions
 * because a locator needs the live page.
 */
export const targets = {
  app: {
    name: 'Vesperine',
    firstScreen: '[aria-label="Letras dos Hinos"]',
    feedTile: (page) => dashboardTile(page, 'Site hinário'),
    firstCard: '[data-testid^="rss-picture"]',
    playlistTile: (page) => dashboardTile(page, 'Hinos no Youtube'),
    storage: returningUser,
  },
  blank: {
    name: 'blank app',
    firstScreen: '[data-testid="blank-first"]',
    feedTile: (page) => page.getByText('Feed', { exact: true }),
    firstCard: '[data-testid="floor-first-row"]',
    playlistTile: (page) => page.getByText('Videos', { exact: true }),
    storage: {},
  },
};
