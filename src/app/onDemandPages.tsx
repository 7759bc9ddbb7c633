import { onDemand } from '@/ui/onDemand';

import { loadLaterModules } from './loadLaterModules';

// Every page but the dashboard loads its code when it first opens, wherever it is opened
// from: a route, a tile, a link from outside, a hymn search result or the drawer. All of them
// come in one chunk on the web (laterModules), each evaluated when it first opens.
export const later = loadLaterModules;

export const AboutPage = onDemand(() => later().then((m) => m.aboutPage()));
export const RssFeedPage = onDemand(() => later().then((m) => m.rssFeedPage()));
export const WebViewActivityPage = onDemand(() => later().then((m) => m.webViewActivityPage()));
export const YouTubeListPage = onDemand(() => later().then((m) => m.youTubeListPage()));
export const FavouritesPage = onDemand(() => later().then((m) => m.favouritesPage()));
export const ServiceListPage = onDemand(() => later().then((m) => m.serviceListPage()));
export const AlphabeticIndexPage = onDemand(() => later().then((m) => m.alphabeticIndexPage()));

// Parts of the first screen drawn only after its first paint, once a control is pressed or
// once a promotion names the page come in the same chunk: the drawer's content, the number
// pad, the overflow menu, the promotion's overlay.
export const DrawerContent = onDemand(() => later().then((m) => m.drawerContent()));
export const GamificationOverlay = onDemand(() => later().then((m) => m.gamificationOverlay()));
export const NumberPad = onDemand(() => later().then((m) => m.numberPad()));
export const OverflowMenu = onDemand(() => later().then((m) => m.overflowMenu()));
