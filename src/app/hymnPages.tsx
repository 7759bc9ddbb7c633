import type { HymnPages } from '@/hymns/HymnsContext';

import { FavouritesPage, WebViewActivityPage } from './onDemandPages';

/** The pages the hymn features push: an archive's page, the favourites list. */
export const hymnPages: HymnPages = {
  archivePage: (config) => <WebViewActivityPage config={config} />,
  favouritesPage: () => <FavouritesPage />,
};
