/**
 * The runtime's own texts, in English: the table every other language's table follows key for
 * key. Texts a configuration gives (titles, tile labels, welcome text) never come from here.
 */
export const en = {
  frame: {
    openNavigationMenu: 'Open navigation menu',
    closeNavigationMenu: 'Close navigation menu',
    back: 'Back',
    showMenu: 'Show menu',
    share: 'Share',
    search: 'Search',
  },
  search: {
    close: 'Close search',
  },
};

/** A language's table: every key of the English one, each a text. */
export type TextTable = typeof en;
