import { WebViewActivityPage } from '@/activities/webview/WebViewActivityPage';
import { FavouritesPage } from '@/favourites/FavouritesPage';
import type { HymnPages } from '@/hymns/HymnsContext';

/** The pages the hymn features push: an archive's page, the favourites list. */
export const hymnPages: HymnPages = {
  archivePage: (config) => <WebViewActivityPage config={config} />,
  favouritesPage: () => <FavouritesPage />,
};
