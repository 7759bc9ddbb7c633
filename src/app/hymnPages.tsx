import type { HymnPages } from '@/hymns/HymnsContext';

import {
  AlphabeticIndexPage,
  FavouritesPage,
  ServiceListPage,
  WebViewActivityPage,
} from './onDemandPages';

/** The pages the hymn features push: an archive's page, the favourites and the service list. */
export const hymnPages: HymnPages = {
  archivePage: (config, how) => (
    <WebViewActivityPage config={config} service={how?.service} line={how?.line} />
  ),
  favouritesPage: () => <FavouritesPage />,
  alphabeticIndexPage: (archive) => <AlphabeticIndexPage archive={archive} />,
  serviceListPage: () => <ServiceListPage />,
};
