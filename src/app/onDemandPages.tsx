import { onDemand } from '@/ui/onDemand';

// Every page but the dashboard loads its code when it first opens, wherever it is opened
// from: a route, a tile, a link from outside, a hymn search result or the drawer.
export const AboutPage = onDemand(() =>
  import('@/activities/about/AboutPage').then((m) => m.AboutPage),
);
export const RssFeedPage = onDemand(() =>
  import('@/activities/rss/RssFeedPage').then((m) => m.RssFeedPage),
);
export const WebViewActivityPage = onDemand(() =>
  import('@/activities/webview/WebViewActivityPage').then((m) => m.WebViewActivityPage),
);
export const YouTubeListPage = onDemand(() =>
  import('@/activities/youtube/YouTubeListPage').then((m) => m.YouTubeListPage),
);
export const FavouritesPage = onDemand(() =>
  import('@/favourites/FavouritesPage').then((m) => m.FavouritesPage),
);
export const ServiceListPage = onDemand(() =>
  import('@/favourites/ServiceListPage').then((m) => m.ServiceListPage),
);
export const AlphabeticIndexPage = onDemand(() =>
  import('@/favourites/AlphabeticIndexPage').then((m) => m.AlphabeticIndexPage),
);
